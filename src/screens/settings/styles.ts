/*
 * Builds the settings screen's sheet from three sources: sizes multiplied by the scale factors of
 * `getDimensions`, colours from the theme, and font weights from the customization. All of them
 * are read while the module loads, so a value that changes later does not reach the sheet.
 */
import { colors, create, customization, getDimensions, pickColor } from '../../theme';
import { BLACK } from '../../theme/fixedColors';

/**
 * Horizontal spacing takes `scaleWidth`, vertical spacing `scaleHeight`, and text and icons
 * `scaleRatio`, one factor for both sides, so that a 24 by 24 icon stays square. The language list
 * is measured by `height` instead: at 800 it starts at 320, is at most 160 high and has rows of
 * 64, so two rows fit and a third is cut off, which hints that the list goes on.
 */
const { scaleRatio, scaleWidth, scaleHeight, height } = getDimensions();
/**
 * `profilePage` supplies just the weight of the section headings; the labels, links and version
 * take theirs from `settingsPage`.
 */
const { profilePage, settingsPage } = customization;

/** The settings screen's sheet, made once at load. */
export const SettingsStyle = create({
  screen: { flex: 1 },
  picture: { flex: 1, marginTop: 8 * scaleHeight },
  scroll: { flexGrow: 1 },
  sections: { flexGrow: 1 },
  heading: {
    fontSize: 10 * scaleRatio,
    color: colors.settingsSectionText,
    fontWeight: profilePage.smallSubheadingText,
    marginLeft: 20 * scaleWidth,
    marginTop: 12 * scaleHeight,
  },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12 * scaleHeight,
  },
  rowLine: { borderBottomWidth: 1.5 * scaleRatio, borderBottomColor: colors.settingsBottomBorder },
  icon: { width: 24 * scaleRatio, height: 24 * scaleRatio, marginRight: 12 * scaleWidth },
  label: {
    flex: 1,
    fontSize: 14 * scaleRatio,
    color: colors.settingLabel,
    fontWeight: settingsPage.itemTextFontWeight,
  },
  signOut: { color: colors.signOutText },
  deleteAccount: {
    flex: 1,
    textAlign: 'center',
    color: colors.deleteAccountText,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 20 * scaleHeight,
  },
  link: {
    fontSize: 10 * scaleRatio,
    color: colors.settingsFooterText,
    fontWeight: settingsPage.bottomMenuTextFontWeight,
  },
  versionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10 * scaleHeight,
    backgroundColor: colors.bottomHelper,
  },
  robot: { width: 18, height: 24 },
  version: {
    fontSize: 10 * scaleRatio,
    color: pickColor(colors.settingsFooterTextVersion, colors.settingsFooterText),
    fontWeight: settingsPage.versionTextFontWeight,
  },
  languageList: {
    position: 'absolute',
    top: 0.4 * height,
    width: '95%',
    maxHeight: 0.2 * height,
    alignSelf: 'center',
    // An edition whose options box is transparent would lay the list illegibly over the rows under it.
    backgroundColor: pickColor(colors.optionsContainer, colors.background),
    borderRadius: 15,
    shadowColor: BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
  languageRow: {
    height: 0.08 * height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * scaleWidth,
  },
  languageSeparator: { height: 1, backgroundColor: colors.itemsSeparation },
  chevron: { width: 24 * scaleRatio, height: 24 * scaleRatio },
});
