/*
 * Sizes the avatar grid and its close button. Cells 22% wide stand at most four to a row: four
 * take 88% and leave 12% for the margins, while a fifth would pass 100%.
 */
import { colors, create, getDimensions } from '../../../theme';

const { scaleRatio, scaleWidth, scaleHeight } = getDimensions();

/** The avatar picker's sheet, made once at load. */
export const avatarSelectorStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  picture: { flex: 1 },
  close: { marginTop: 16 * scaleHeight, marginLeft: 20 * scaleWidth, alignSelf: 'flex-start' },
  closeImage: { width: 24 * scaleRatio, height: 24 * scaleRatio },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 16 * scaleRatio },
  cell: { width: '22%', margin: 5 * scaleRatio, borderRadius: 8 * scaleRatio },
  touched: { backgroundColor: colors.background },
  avatar: { width: '100%', height: 100 },
});
