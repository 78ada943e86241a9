/*
 * Reads games and their dynamic offers from the game server and sends a player's answers to it.
 * The list and detail requests carry the stored banner impressions as a header, which is left out
 * when there is no sendable value. The token is handed to the client as the caller gave it.
 */
import { bannerImpressionsHeaders } from './bannerHeaders';
import { httpClient } from './httpClient';
import { segment } from './query';
import type {
  AnswerSubmission,
  ApiResponse,
  DynamicOffersReply,
  GameDetailsReply,
  GameListPage,
  Refusal,
  SubmitResult,
} from './records';

type Token = string | null | undefined;
type StoredImpressions = string | null | undefined;

/** The games of a logged-out session. */
export const getGames = (bannerImpressions: StoredImpressions, token: Token) =>
  httpClient.get<ApiResponse<GameListPage>>('v3/Games', token, { headers: bannerImpressionsHeaders(bannerImpressions) });

/** The games of a signed-in player, with the player's submissions. */
export const getGamesForUser = (bannerImpressions: StoredImpressions, token: Token) =>
  httpClient.get<ApiResponse<GameListPage>>('v3/Games/user', token, {
    headers: bannerImpressionsHeaders(bannerImpressions),
  });

/**
 * A refusal arrives as a reply with `success` false, so check that before reading `data` as game
 * details.
 */
export const getGameDetails = (gameId: string, bannerImpressions: StoredImpressions, token: Token) =>
  httpClient.get<ApiResponse<GameDetailsReply, Refusal>>(`v3/Games/${segment(gameId)}`, token, {
    headers: bannerImpressionsHeaders(bannerImpressions),
  });

/**
 * New answers go out with POST; `editGameChoices` sends the same body to the same path with PUT,
 * so the verb alone tells the two apart.
 */
export const createGameChoices = (submission: AnswerSubmission, token: Token) =>
  httpClient.post<ApiResponse<SubmitResult>>('v2/answers', submission, token);

export const editGameChoices = (submission: AnswerSubmission, token: Token) =>
  httpClient.put<ApiResponse<SubmitResult>>('v2/answers', submission, token);

/**
 * Encoding keeps the id in one path segment: "a/b" requests `v1/dynamicOffers/a%2Fb`.
 */
export const getDynamicOffers = (gameId: string, token: Token) =>
  httpClient.get<ApiResponse<DynamicOffersReply>>(`v1/dynamicOffers/${segment(gameId)}`, token);

export const gamesApi = {
  getGames,
  getGamesForUser,
  getGameDetails,
  createGameChoices,
  editGameChoices,
  getDynamicOffers,
};
