/*
 * Reads the player's past entries, the details of one entry and the ranking of a single game.
 * Paging is left to the caller: the history takes a `lastDate` and a page size, the ranking a page
 * number.
 */
import { bannerImpressionsHeaders } from './bannerHeaders';
import { httpClient } from './httpClient';
import { segment, withQuery } from './query';
import type { ApiResponse, GameResultPage, HistoryDetailsReply, HistoryPage } from './records';

type Token = string | null | undefined;

/**
 * Leaving out `type` or `sport` sends "ALL"; an empty string does not trigger the default and goes
 * out as an empty value.
 */
export const getGameHistory = (
  token: Token,
  lastDate: string | number,
  pageSize: number,
  type = 'ALL',
  sport = 'ALL',
) =>
  httpClient.get<ApiResponse<HistoryPage>>(
    withQuery('v2/History', [
      ['lastDate', lastDate],
      ['pageSize', pageSize],
      ['type', type],
      ['sport', sport],
    ]),
    token,
  );

export const getGameHistoryDetails = (historyEntryId: string, bannerImpressions: string | null | undefined, token: Token) =>
  httpClient.get<ApiResponse<HistoryDetailsReply>>(`v2/History/${segment(historyEntryId)}`, token, {
    headers: bannerImpressionsHeaders(bannerImpressions),
  });

/**
 * An absent email or search term drops out of the query: game "g1", page 2 and neither of them
 * gives `v4/result/g1?pageNumber=2`. The search text travels under the key `filter`.
 */
export const getLeaderboardRelatedToSpecificGame = (
  gameId: string,
  pageNumber: number,
  email: string | null | undefined,
  token: Token,
  search?: string | null,
) =>
  httpClient.get<ApiResponse<GameResultPage>>(
    withQuery(`v4/result/${segment(gameId)}`, [
      ['email', email],
      ['pageNumber', pageNumber],
      ['filter', search],
    ]),
    token,
  );

export const historyApi = { getGameHistory, getGameHistoryDetails, getLeaderboardRelatedToSpecificGame };
