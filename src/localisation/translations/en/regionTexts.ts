import { regionTextsOfEveryLanguage } from '../regionTexts';

const { US, AU, CA } = regionTextsOfEveryLanguage();

/** English region names, by country and the app's own region code. */
export const regionTextsEn = {
  US,
  GB: {
    WL: 'Wales',
    EN: 'England',
    SC: 'Scotland',
    NI: 'Northern Ireland',
    CI: 'Channel Islands',
    OT: 'Other',
  },
  AU,
  CA,
};
