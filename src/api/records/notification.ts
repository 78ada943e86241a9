/** Body of a notification-switch change. */
export interface NotificationSetting {
  settingValue: boolean;
  deviceId: string;
}

/** Body of the unsubscribe from every temporary topic. */
export interface TopicSubscription {
  subscribe: false;
  deviceId: string;
}

/** Body naming the device (locale change, status request). */
export interface DeviceRef {
  deviceId: string;
}

/** The server's subscriptions of this device. */
export interface NotificationStatus {
  predictor: boolean;
  trivia: boolean;
}
