import { flag, weight } from '../rules';

/** Read by no screen; kept for editions that set it. */
export const extraEntriesPage = {
  iconShadow: flag('extraEntryIconShadow'),
  closeButtonCustom: flag('extraEntryCloseButtonCustom'),
  descriptionFontWeight: weight('extraEntriesDescriptionFontWeight', '700'),
  titleFontWeight: weight('extraEntriesTitleFontWeight', '700'),
  entryEllipsisFontWeight: weight('extraEntriesEntryEllipsisFontWeight', '700'),
  yourCodeFontWeight: weight('extraEntriesYourCodeFontWeight', '700'),
  yourCodeBtnFontWeight: weight('extraEntriesYourCodeBtnFontWeight', '700'),
  inviteFriendsBtnFontWeight: weight('extraEntriesInviteFriendsBtnFontWeight', '700'),
  disclaimerFontWeight: weight('extraEntriesDisclaimerFontWeight', '700'),
};
