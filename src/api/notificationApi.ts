/*
 * Changes and reads a device's notification subscriptions on the game server. The news, predictor
 * and trivia switches share one body, the device id and the new setting, so the path alone decides
 * which kind of notification changes.
 */
import { httpClient } from './httpClient';
import type { ApiResponse, DeviceRef, NotificationSetting, NotificationStatus, TopicSubscription } from './records';

type Token = string | null | undefined;
type Acknowledgement = ApiResponse<Record<string, unknown>>;

export const newsNotifications = (body: NotificationSetting, token: Token) =>
  httpClient.post<Acknowledgement>('v1/notification/newsNotification', body, token);

export const predictorNotifications = (body: NotificationSetting, token: Token) =>
  httpClient.post<Acknowledgement>('v1/notification/predictorNotification', body, token);

export const triviaNotifications = (body: NotificationSetting, token: Token) =>
  httpClient.post<Acknowledgement>('v1/notification/triviaNotification', body, token);

/**
 * `subscribe` is typed as the literal false, so this call can unsubscribe a device but not
 * subscribe it.
 */
export const updateAllTempTopics = (body: TopicSubscription, token: Token) =>
  httpClient.post<Acknowledgement>('v1/notification/topic/all', body, token);

/**
 * The body names only the device; the new locale is not a field of it.
 */
export const updateLocales = (body: DeviceRef, token: Token) =>
  httpClient.put<Acknowledgement>('v1/notification/locale', body, token);

/**
 * Reads with POST, as the device id travels in the body and not in the query.
 */
export const fetchSubscriptionStatus = (body: DeviceRef, token: Token) =>
  httpClient.post<ApiResponse<NotificationStatus>>('v1/notification/status', body, token);

export const notificationApi = {
  newsNotifications,
  predictorNotifications,
  triviaNotifications,
  updateAllTempTopics,
  updateLocales,
  fetchSubscriptionStatus,
};
