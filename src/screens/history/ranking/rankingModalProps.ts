import type { ClbPrizes } from '../../../api/records';

/** What the opener hands either ranking modal. */
export interface RankingModalProps {
  gameId: string;
  visibleLBModal?: boolean;
  /** Sets the opener's flag; false closes the modal. */
  setVisibleLBModal: (visible: boolean) => void;
  name?: string;
  questionCount?: number;
  /** The prize text of the player's country; empty for none. */
  prize: string;
  sport?: string;
  extraEntryGame?: boolean;
  /** The game's prize table (the prize modal names each row's prize from it). */
  clbPrizes?: ClbPrizes;
}
