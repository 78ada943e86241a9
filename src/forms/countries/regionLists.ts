import type { Translations } from '../../localisation/translations';

type RegionTexts = Translations['REGIONS'];

/** Countries whose region is picked from a list rather than typed as free text. */
export type CountryWithRegions = keyof RegionTexts;

/** Region codes of each such country, in the order its region drop-down lists them. */
export const REGION_LISTS: { [C in CountryWithRegions]: readonly (keyof RegionTexts[C])[] } = {
  AU: ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'NT', 'ACT'],
  CA: ['AL', 'BC', 'MA', 'NB', 'NL', 'NT', 'NS', 'NU', 'ON', 'PEI', 'QU', 'SA', 'YU'],
  GB: ['CI', 'EN', 'NI', 'SC', 'WL', 'OT'],
  US: [
    'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
    'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC',
    'ND', 'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
  ],
};
