/*
 * Draws one line of the bet offer from a question record that priceBetQuestions has filled with
 * labels and highlights. It keeps no state: the switch shows the record's betEnabled, and a flip
 * only reports the new value through toggleBetRow. The caller has to write that value to the
 * record and render again, or the switch falls back to the old one.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageRefAddress, type GameLocales, type Participant, type Question } from '../../../api/records';
import AppText from '../../../components/AppText';
import ToggleSwitch from '../../../components/ToggleSwitch';
import { environment } from '../../../config/environment';
import { getDimensions } from '../../../theme';
import { getGameEndDate } from '../../../localisation/dateRules';
import { participantShortName } from '../gameTexts';
import { betRowColors } from './betRowColors';

export interface BetRowProps {
  /**
   * Changed in place by the screen, so its reference stays the same after a flip; a memo comparing
   * this prop by reference could not see the change.
   */
  question: Question;
  locales: GameLocales | undefined;
  /** The switch's flip, with the new value. */
  toggleBetRow: (value: boolean) => void;
  /** The row cannot go into the bet (no pick, or no bet link for the player): drawn off, its switch dead. */
  disabled?: boolean;
}

/**
 * Read once when the module loads, so the sizes do not follow a later change of the window.
 */
const { scaleRatio } = getDimensions();
/**
 * With a scaleRatio of 1 a plate is 34 wide with a radius of 17, hence a circle, and its picture
 * is 25.5 wide.
 */
const PLATE = 34 * scaleRatio;
const DIMMED = 0.2;

/**
 * The participant is optional because the first plate is drawn even when the question names
 * nobody; the second is left out in that case. Dimming sets the opacity of the whole plate, its
 * colour and picture together.
 */
function ParticipantPlate({ participant, dimmed, plateColor }: { participant?: Participant; dimmed: boolean; plateColor: string }) {
  const uri = imageRefAddress(environment.buckets.assets, participant?.image);
  return (
    <View style={[styles.plate, { backgroundColor: plateColor }, dimmed && styles.dimmed]}>
      <Image source={{ uri }} resizeMode="contain" style={styles.participantImage} />
    </View>
  );
}

/** One row of the bet list: the participants, the end date, the feed's selection and market, and a switch. */
export function BetRow({ question, locales, toggleBetRow, disabled = false }: BetRowProps) {
  // Disabled wins over the record: a row with betEnabled true is still drawn off when disabled. A
  // missing betEnabled counts as off.
  const on = !disabled && !!question.betEnabled;
  const look = on ? betRowColors.on : betRowColors.off;
  // Only the first two participants are used; without a list both are undefined and the names line
  // is empty.
  const [first, second] = question.participants ?? [];
  // An abbreviation "ABC" and a second side named "Giants" without one give "ABC-GIANT"; a single
  // participant gives its short name with no dash.
  const names = [first, second]
    .filter((participant): participant is Participant => !!participant)
    .map((participant) => participantShortName(locales, participant._id))
    .join('-');
  // The second picture overlaps the first, unless the feed's pick backs the first side: the backed side stays on
  // top and the other is dimmed under it.
  const firstOnTop = !!question.highlightP1;
  // With highlightP2 set, the second plate keeps zIndex 2 and the first fades to 0.2; with neither
  // highlight, the second still lies on top but both stay at full opacity. Labels not yet filled
  // in draw as empty text, and a missing date leaves the pill empty, while a date of 0 is still
  // formatted.
  return (
    <View testID="bet_row" style={[styles.row, { backgroundColor: look.row, borderColor: look.rowBorder }]}>
      <View style={[styles.participants, { backgroundColor: look.participants }]}>
        <View style={styles.plates}>
          <View style={{ zIndex: firstOnTop ? 2 : 1 }} testID="bet_row_first_participant">
            <ParticipantPlate participant={first} dimmed={!!question.highlightP2} plateColor={look.plate} />
          </View>
          {second ? (
            <View style={[styles.secondPlate, { zIndex: firstOnTop ? 1 : 2 }]} testID="bet_row_second_participant">
              <ParticipantPlate participant={second} dimmed={!!question.highlightP1} plateColor={look.plate} />
            </View>
          ) : null}
        </View>
        <AppText testID="bet_row_names" style={[styles.names, { color: look.selection }]} numberOfLines={1}>
          {names}
        </AppText>
      </View>
      <View style={styles.middle}>
        <View style={[styles.datePill, { backgroundColor: look.datePill }]}>
          <AppText style={[styles.date, { color: look.dateText }]}>
            {question.date !== undefined ? getGameEndDate(question.date, undefined) : ''}
          </AppText>
        </View>
        <AppText testID="bet_row_selection" style={[styles.selection, { color: look.selection }]} numberOfLines={1}>
          {question.selectionLabel ?? ''}
        </AppText>
        <AppText testID="bet_row_market" style={[styles.market, { color: look.market }]} numberOfLines={1}>
          {(question.marketLabel ?? '').toUpperCase()}
        </AppText>
      </View>
      <ToggleSwitch testID="bet_row_switch" value={on} disabled={disabled} onValueChange={toggleBetRow} />
    </View>
  );
}

/**
 * The second plate is pulled left by a third of a plate, about 11.3 of 34, which makes the overlap
 * that the zIndex values order. Hiding the overflow clips the participants' background to the
 * row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10 * scaleRatio,
    marginBottom: 8 * scaleRatio,
    paddingRight: 10 * scaleRatio,
    overflow: 'hidden',
  },
  participants: {
    width: 92 * scaleRatio,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8 * scaleRatio,
  },
  plates: { flexDirection: 'row', height: PLATE },
  secondPlate: { marginLeft: -PLATE / 3 },
  plate: { width: PLATE, height: PLATE, borderRadius: PLATE / 2, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: DIMMED },
  participantImage: { width: PLATE * 0.75, height: PLATE * 0.75 },
  names: { marginTop: 4 * scaleRatio, fontSize: 11 * scaleRatio, fontWeight: '700' },
  middle: { flex: 1, paddingHorizontal: 10 * scaleRatio, paddingVertical: 8 * scaleRatio },
  datePill: { alignSelf: 'flex-start', borderRadius: 8 * scaleRatio, paddingHorizontal: 6 * scaleRatio, paddingVertical: 1 },
  date: { fontSize: 10 * scaleRatio, fontWeight: '600' },
  selection: { marginTop: 4 * scaleRatio, fontSize: 14 * scaleRatio, fontWeight: '700' },
  market: { marginTop: 2 * scaleRatio, fontSize: 11 * scaleRatio, fontWeight: '600' },
});
