/** Parameters of an analytics event: a record, or a single text (a sport id, a region code). */
export type EventParameters = Record<string, unknown> | string;

/** Firebase Analytics. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
}

/** The crash reporter; it only ever receives records already stripped of secrets. */
export interface CrashReporterService {
  recordError(error: Error): void;
}

/** The Facebook app events. */
export interface AppEventsService {
  logEvent(name: string, parameters?: EventParameters): void;
}

/** A push message as far as the app reads it. */
export interface PushMessage {
  collapseKey?: string;
}

/** Firebase Cloud Messaging: the two ways a push message reaches the app. */
export interface PushMessagingService {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): () => void;
}

/** A conversion-data callback of install attribution. */
export interface ConversionResult {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

/** An app-open attribution callback. */
export interface AppOpenResult {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

/** Start-up options of install attribution. */
export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
}

/** AppsFlyer install attribution. */
export interface AttributionService {
  onInstallConversionData(listener: (result: ConversionResult) => void): () => void;
  onAppOpenAttribution(listener: (result: AppOpenResult) => void): () => void;
  initSdk(options: AttributionStartOptions): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  /** Uninstalls are tracked through the device's push token. */
  updateServerUninstallToken(pushToken: string): void;
}

/** The push-marketing native module. */
export interface PushMarketingService {
  hitEvent(name: string): void;
  hitTag(name: string): void;
  hitTagWithValue(name: string, value: string): void;
  setUser(userId: string | null): void;
  openInbox(): void;
  setExternalId(id: string): void;
}
