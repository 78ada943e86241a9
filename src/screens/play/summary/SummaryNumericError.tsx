/*
 * Draws the translated range message for a typed number, or nothing while its flag is unset; the
 * value is not checked here.
 */
import AppText from '../../../components/AppText';
import { translate } from '../../../localisation';
import type { RowStyles } from './rowStyles';

interface SummaryNumericErrorProps {
  shown: boolean | undefined;
  /**
   * Either bound may be missing and then reaches the translation as undefined.
   */
  range?: { rangeFrom?: number; rangeTo?: number };
  style: RowStyles;
}

/** The range error under a number or score edited in the summary. */
export function SummaryNumericError({ shown, range, style }: SummaryNumericErrorProps) {
  if (!shown) return null;
  return (
    <AppText testID="GameSectionItem-numericError" style={style.errorText}>
      {translate('SUMMARY.NUMERIC_ERROR', { from: range?.rangeFrom, to: range?.rangeTo })}
    </AppText>
  );
}
