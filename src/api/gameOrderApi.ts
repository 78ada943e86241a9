/*
 * Requests the order of the games for one list of the game centre.
 */
import { httpClient } from './httpClient';
import { withQuery } from './query';
import type { ApiResponse, OrderPositions } from './records';

/** The order lists of the game centre. */
export type GameOrderType = 'regular' | 'featured';

/**
 * The type travels in the query, so "featured" requests `v4/gameorder?type=featured`.
 */
export const getGameOrder = (type: GameOrderType, token: string | null | undefined) =>
  httpClient.get<ApiResponse<OrderPositions>>(withQuery('v4/gameorder', [['type', type]]), token);

export const gameOrderApi = { getGameOrder };
