/*
 * Lays out the profile screen: the round picture with its edit mark, the name row, the
 * member-since line and the fields. Lengths are mostly design numbers multiplied by a width,
 * height or general ratio, all read once at load.
 */
import { colors, create, customization, getDimensions } from '../../theme';

const { scaleRatio, scaleWidth, scaleHeight } = getDimensions();
/**
 * The member-since line takes its margins and font from here. Its bottom margin adds 20 before
 * scaling, so a configured 10 becomes 30 × scaleHeight.
 */
const { profilePage } = customization;

/**
 * The frame, the circle and the fill share this side so that they cover each other exactly, and
 * the circle's radius is half of it: a ratio of 1.5 gives 120 and 60.
 */
const PICTURE = 80 * scaleRatio;
/**
 * Shared by the edit marks of the picture and the name, which keeps them the same size.
 */
const EDIT = 16 * scaleRatio;

/** The profile screen's sheet, made once at load. */
export const profileStyles = create({
  screen: { flex: 1 },
  picture: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 30 * scaleWidth, paddingTop: 24 * scaleHeight, paddingBottom: 40 * scaleHeight },
  pictureFrame: { width: PICTURE, height: PICTURE },
  pictureCircle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: colors.leaderboardProfilePicBackground,
  },
  pictureFill: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE },
  pictureHidden: { opacity: 0 },
  editPicture: { position: 'absolute', top: 0, right: 0 },
  editImage: { width: EDIT, height: EDIT },
  username: {
    marginTop: 12 * scaleHeight,
    textAlign: 'center',
    fontSize: 20 * scaleRatio,
    fontWeight: 'bold',
    color: colors.text,
  },
  memberSince: {
    marginTop: profilePage.smallHeadingTextMarginTop * scaleHeight,
    marginBottom: (profilePage.smallHeadingTextMarginBottom + 20) * scaleHeight,
    color: colors.memberSince,
    fontSize: profilePage.smallSubheadingTextFontSize * scaleRatio,
    fontWeight: profilePage.smallSubheadingText,
  },
  field: { width: '100%', marginBottom: 16 * scaleHeight },
  nameRow: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  nameField: { flex: 1 },
  nameEdit: { width: EDIT, height: EDIT, marginLeft: 8 * scaleWidth, marginBottom: 14 * scaleHeight },
  divider: { width: '100%', height: 1, backgroundColor: colors.fieldBottomBorder, marginBottom: 16 * scaleHeight },
  chooserButtons: { width: '85%', gap: 10 * scaleHeight },
});
