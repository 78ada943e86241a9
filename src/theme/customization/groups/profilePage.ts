import { flag, num, weight } from '../rules';

/** Read by the profile, avatar and settings screens and the user workflows. */
export const profilePage = {
  avantarsMax: num('profileAvatarsMax', 30),
  showAvatarWithEditImageButton: flag('profileShowAvatarWithEditImageButton'),
  smallSubheadingText: weight('profileSmallSubheadingText', '700'),
  smallSubheadingTextFontSize: num('profileSmallSubheadingTextFontSize', 10),
  smallHeadingTextMarginBottom: num('smallHeadingTextMarginBottom', 2),
  smallHeadingTextMarginTop: num('smallHeadingTextMarginTop', 0),
  buttonExtraEntriesFontWeight: weight('profileButtonExtraEntriesFontWeight', '700'),
  buttonExtraEntriesFontSize: num('profileButtonExtraEntriesFontSize', 16),
  editableName: flag('profileEditableName'),
};
