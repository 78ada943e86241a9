/*
 * Fills the lower and upper bound of a card into the localised range message; it checks no number
 * itself, so the caller decides when the error is shown.
 */
import AppText from '../../../components/AppText';
import { translate } from '../../../localisation';
import type { FooterStyles } from '../card/footerStyles';

interface NumericErrorProps {
  range?: { rangeFrom?: number; rangeTo?: number };
  styles: FooterStyles;
}

/** The range error under a typed number or score. */
export default function NumericError({ range, styles }: NumericErrorProps) {
  return (
    <AppText testID="card_numeric_error" style={styles.errorMessage}>
      {translate('GAME_BANNER.NUMERIC_ERROR', { from: range?.rangeFrom, to: range?.rangeTo })}
    </AppText>
  );
}
