/*
 * Reads leaderboards from the general to the particular: the types, the boards of one type, then
 * the ranking of a board and the player's own position in it. The type goes into the query, while
 * a board's id becomes a percent-encoded part of the path.
 */
import { httpClient } from './httpClient';
import { segment, withQuery } from './query';
import type {
  ApiResponse,
  LeaderboardsResult,
  LeaderboardTypesResult,
  RankingQuery,
  RankingResult,
  UserRankResult,
} from './records';

type Token = string | null | undefined;

export const getLeaderboardTypes = (token: Token) =>
  httpClient.get<ApiResponse<LeaderboardTypesResult>>('v1/leaderboardType', token);

export const getAvailableLeaderboards = (type: string, token: Token) =>
  httpClient.get<ApiResponse<LeaderboardsResult>>(withQuery('v4/leaderboard', [['leaderboardType', type]]), token);

/** From a start rank (all from the top when absent) or for a search term. */
export const getRanking = (leaderboardId: string, query: RankingQuery, token: Token) =>
  httpClient.get<ApiResponse<RankingResult>>(`v4/leaderboard/${segment(leaderboardId)}`, token, { params: query });

/**
 * The request names no player, only the board, so the token must belong to the player whose
 * position is wanted.
 */
export const getUserPosition = (leaderboardId: string, token: Token) =>
  httpClient.get<ApiResponse<UserRankResult>>(`v4/leaderboard/user/${segment(leaderboardId)}`, token);

export const leaderboardApi = { getLeaderboardTypes, getAvailableLeaderboards, getRanking, getUserPosition };
