import { connect, type ConnectedProps } from 'react-redux';

import type { ClbPrizes } from '../../../api/records';
import { getLeaderboardRelatedToSpecificGame, resetRanking } from '../../../state/actions';
import { LOADING } from '../../../state/loading';
import type { RootState } from '../../../state/reducers';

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

const mapStateToProps = (state: RootState) => ({
  rankingLB: state.GameHistoryReducer.rankingLB,
  loadingGameRanking: state.AppContextReducer[LOADING.GAME_RANKING] === true,
  email: state.ProfileReducer.email,
  sports: state.SportsReducer.sports,
});

export const rankingConnector = connect(mapStateToProps, { getLeaderboardRelatedToSpecificGame, resetRanking });

/** A ranking modal's properties: the opener's and the store's. */
export type ConnectedRankingProps = RankingModalProps & ConnectedProps<typeof rankingConnector>;
