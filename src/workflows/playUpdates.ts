import type { DynamicOffersReply } from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import type { PlayState } from '../state/reducers';

// Updates of the play and game-centre state that only the game workflows send.

export const setPlay = (fields: Partial<PlayState> & Record<string, unknown>) => ({
  type: ActionTypes.SET_PLAY,
  payload: fields,
});

/** A new or edited entry of a game: its regular or its extra entry. */
export const setSubmissions = (submission: { _id: string; regularEntry?: string; extraEntry?: string }) => ({
  type: ActionTypes.SET_SUBMISSIONS,
  payload: { submissions: submission },
});

/** Read by install attribution, which counts an accepted entry. */
export const submitSuccessful = (analytics: { name: string | undefined }) => ({
  type: ActionTypes.SUBMIT_SUCCESSFUL,
  analytics,
});

export const setDynamicOffers = ({ dynamicOffers, partner }: DynamicOffersReply) => ({
  type: ActionTypes.SET_DYNAMIC_OFFERS,
  payload: { dynamicOffers, partner },
});
