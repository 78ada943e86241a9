/*
 * Four style sheets for the history screen, one each for the frame, the sectioned list, an entry's
 * answers panel and the empty view. The layers built on `absoluteFill` take no room in the layout
 * and cover their parent, so drawing order decides what they hide. The filter bar's tint is such a
 * layer because an opacity on the bar itself would fade its contents too. The answers panel hides
 * its overflow, which cuts off its rows while its height is below theirs.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions, pickColor, withAlpha } from '../../theme';

/**
 * W serves horizontal lengths, H vertical ones and R text and the square box: with W at 1.2 the
 * header's side padding is 24. The divider's thickness, the panel's corner radius and the shadow
 * stay unscaled.
 */
const { scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();
/**
 * `emptyGHTextFontWeight` sets both the title and the info text of the empty view, so changing it
 * changes both.
 */
const { historyPage } = customization;

/** The screen: background picture, the sport bar, the list or the empty view. */
export const gameHistoryStyles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
  filterBar: {
    paddingVertical: 6 * H,
    shadowColor: colors.gamesFilterSportIconShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  filterBarBackground: { ...StyleSheet.absoluteFill, backgroundColor: colors.GHFiltersBackground, opacity: 0.7 },
  rankingCover: { ...StyleSheet.absoluteFill, backgroundColor: colors.rankingContainer },
});

/** The sectioned list and its headers. */
export const gameHistoryListStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 20 * H },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 * W, marginTop: 16 * H, marginBottom: 4 * H },
  line: { flex: 1, height: 1, backgroundColor: colors.gameHistoryDivider },
  title: {
    marginHorizontal: 10 * W,
    fontSize: 10 * R,
    letterSpacing: 1 * R,
    color: colors.gameHistoryDivider,
    fontWeight: historyPage.gameHistorydividerFontWeight,
  },
});

/** An entry: its answers panel under the tile. */
export const gameHistoryItemStyles = StyleSheet.create({
  panel: {
    marginHorizontal: 20 * W,
    backgroundColor: withAlpha(colors.gameHistoryItemAnswersContainer, 0.5),
    overflow: 'hidden',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  closingStrip: { height: 10 * H },
});

/** The view of a history without entries. */
export const emptyGameHistoryStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 * W },
  box: { width: 45 * R, height: 45 * R, marginBottom: 12 * H },
  title: {
    fontSize: 16 * R,
    textAlign: 'center',
    color: pickColor(colors.emptyGHTextHeader, colors.inactiveText),
    fontWeight: historyPage.emptyGHTextFontWeight,
  },
  info: {
    marginTop: 6 * H,
    fontSize: 12 * R,
    lineHeight: 18 * H,
    textAlign: 'center',
    color: colors.inactiveText,
    fontWeight: historyPage.emptyGHTextFontWeight,
  },
  button: { width: '70%', marginTop: 24 * H },
});
