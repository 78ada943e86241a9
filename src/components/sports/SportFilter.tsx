/*
 * Draws a horizontally scrolling row of picture buttons, one for each sport id, and reports a
 * pressed id to the caller. The row keeps no selection of its own: the selectedSport prop decides
 * which button gets the active picture and background, so a press changes nothing here until the
 * parent passes a new value. Sizes and the default colours are taken from the theme once, when the
 * module loads.
 */
import { Image } from 'expo-image';
import { ScrollView, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { colors, customization, getDimensions } from '../../theme';
import { type SportsInfo, sportPictureAddress } from './sportImages';

const { scaleWidth: W, scaleHeight: H, scaleRatio: R } = getDimensions();

export interface SportFilterProps {
  style?: StyleProp<ViewStyle>;
  sportsInfo: SportsInfo;
  /** The sports to show, in order. */
  sports: readonly string[];
  /**
   * When this is left out, or names a sport outside the list, no button is drawn as selected.
   */
  selectedSport?: string;
  /** Called with the pressed sport, also when it is the selected one. */
  onPressSport: (sportId: string) => void;
  /** The underlined type filter stands above: the row keeps a gap to it. */
  gameCenterUnderlineGameTypes?: boolean;
  selectedSportBgColor?: string;
}

/** The horizontal row of sport buttons that filters a list by sport. */
export function SportFilter({
  style,
  sportsInfo,
  sports,
  selectedSport,
  onPressSport,
  gameCenterUnderlineGameTypes = false,
  selectedSportBgColor = colors.gamesFilterSportIconBgActive,
}: SportFilterProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[gameCenterUnderlineGameTypes && styles.belowUnderline, style]}
      contentContainerStyle={styles.row}
    >
      {sports.map((sportId) => {
        const selected = sportId === selectedSport;
        // A sport may have no record or no icon; its button is still drawn and can be pressed,
        // just without a picture.
        const icon = sportsInfo[sportId]?.icon;
        const picture = sportPictureAddress(selected ? icon?.active : icon?.inactive);
        // The sport id is the React key, so the list must not hold the same id twice.
        return (
          <TouchableOpacity
            key={sportId}
            testID={`sport_filter_btn_${sportId}`}
            aria-selected={selected}
            onPress={() => onPressSport(sportId)}
            style={[styles.sport, selected && { backgroundColor: selectedSportBgColor }]}
          >
            {picture ? <Image source={{ uri: picture }} contentFit="contain" style={styles.icon} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Before scaling, a button is 38 wide: a 40 icon box reaches 1 past each edge and covers the
 * button's background, while a 25 one leaves 6.5 of it on each side.
 */
const iconSize = (customization.gameFilterIconStyleScheme === 'solid-icon' ? 40 : 25) * R;

const styles = StyleSheet.create({
  belowUnderline: { marginTop: 9 * H },
  row: { minWidth: '100%', paddingHorizontal: 15 * W, paddingVertical: 7 * H },
  sport: {
    width: 38 * R,
    height: 38 * R,
    borderRadius: 12 * R,
    marginHorizontal: 4 * W,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gamesFilterSportIconBg,
    shadowColor: colors.gamesFilterSportIconShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 10 * R,
    elevation: 5,
  },
  icon: { width: iconSize, height: iconSize },
});
