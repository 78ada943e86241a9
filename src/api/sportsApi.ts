/*
 * Reads the sports list and the player's sport order, each a single GET whose token argument may
 * be null or undefined.
 */
import { httpClient } from './httpClient';
import type { ApiResponse, OrderPositions, SportListEntry } from './records';

type Token = string | null | undefined;

export const getSports = (token: Token) => httpClient.get<ApiResponse<SportListEntry[]>>('v1/sports/', token);

export const getSportsOrder = (token: Token) => httpClient.get<ApiResponse<OrderPositions>>('v4/sportorder', token);

export const sportsApi = { getSports, getSportsOrder };
