import type { Dispatch, Middleware } from 'redux';

import { EVENTS } from '../analytics/events';
import { attributionService } from '../analytics/services/attributionService';
import type { AppOpenResult, ConversionResult } from '../analytics/services/types';
import type { AttributionRecord } from '../api/records';
import type { BuildSettings } from '../config/parseBuildSettings';
import { buildSettings } from '../config/buildSettings';
import { LocalStorage } from '../storage';
import { ActionTypes } from './actionTypes';
import { setGoingToAGameByAppsFlyer } from './actions';

type AnalyticsFields = Record<string, unknown>;

/** The attribution event of each reported action type, with the values taken from the action's `analytics`. */
const ATTRIBUTION_EVENTS = new Map<string, { event: string; values: (analytics: AnalyticsFields) => AnalyticsFields }>([
  [ActionTypes.SUCCESSFUL_REGISTER, { event: 'register', values: ({ name, email }) => ({ name, email }) }],
  [ActionTypes.SUBMIT_SUCCESSFUL, { event: 'playedGame', values: ({ name }) => ({ name }) }],
  [ActionTypes.REGISTER_GAME_INITIATED, { event: 'initiatedGame', values: ({ game }) => ({ game }) }],
  [ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN, { event: 'bannerClicked', values: () => ({}) }],
]);

const NEEDS_NO_VALUES: readonly string[] = [ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN];

let attributionStore: { dispatch: Dispatch } | undefined;

/** Keeps the store to which an app-open link naming a game is reported. */
export function setAttributionStore(store: { dispatch: Dispatch }): void {
  attributionStore = store;
}

/** What attribution needs of a build and of the app. */
export interface AttributionOptions {
  settings?: Pick<BuildSettings, 'AF_DEV_KEY' | 'appId' | 'BUILD'>;
  /** Logs "FirstOpen"; the analytics' `logEvent` in the app. */
  logEvent: (name: string) => unknown;
}

function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function attributionRecordOf({ status, type, data = {} }: ConversionResult): { record: AttributionRecord; firstLaunch: boolean } {
  const firstLaunch = data.is_first_launch === true || data.is_first_launch === 'true';
  const record: AttributionRecord = {};
  if (firstLaunch && data.af_status === 'Non-organic') {
    record.mediaSource = asText(data.media_source);
    record.campaign = asText(data.campaign);
  }
  if (status === 'success' && type === 'onInstallConversionDataLoaded') {
    record.attribution = asText(data.af_status);
  }
  return { record, firstLaunch };
}

function onAppOpen({ data }: AppOpenResult): void {
  const gameId = data?.game_id;
  if (gameId !== undefined && gameId !== null && gameId !== '' && attributionStore) {
    attributionStore.dispatch(setGoingToAGameByAppsFlyer(String(gameId)));
  }
}

let followingAppOpenLinks = false;

/**
 * Builds without install attribution (local, stage) still follow an app-open link that names a game, once the
 * service reports one: the service is not started there, so only the web build's stand-in service plays one.
 */
export function followAppOpenLinks(): void {
  if (followingAppOpenLinks) return;
  followingAppOpenLinks = true;
  attributionService.onAppOpenAttribution((result) => onAppOpen(result ?? {}));
}

/** Hands the device's push token to install attribution, which tracks uninstalls through it. */
export function handUninstallToken(pushToken: string): void {
  attributionService.updateServerUninstallToken(pushToken);
}

/** Starts install attribution and returns the middleware that reports attribution events. */
export function createAttributionMiddleware({ settings = buildSettings, logEvent }: AttributionOptions): Middleware {
  let stopConversionData: (() => void) | undefined = attributionService.onInstallConversionData((result) => {
    const { record, firstLaunch } = attributionRecordOf(result ?? {});
    if (firstLaunch) logEvent(EVENTS.FIRST_OPEN);
    LocalStorage.setAppsFlyerData(record).catch(() => undefined);
  });
  attributionService.onAppOpenAttribution((result) => onAppOpen(result ?? {}));
  attributionService
    .initSdk({
      devKey: settings.AF_DEV_KEY,
      appId: settings.appId,
      isDebug: settings.BUILD !== 'prod',
      onInstallConversionDataListener: true,
    })
    .catch(() => undefined);

  return () => (next) => (action) => {
    const { type, analytics } = action as { type?: string; analytics?: AnalyticsFields };
    const reported = type !== undefined ? ATTRIBUTION_EVENTS.get(type) : undefined;
    if (type !== undefined && reported) {
      if (type === ActionTypes.SUCCESSFUL_REGISTER && stopConversionData) {
        stopConversionData();
        stopConversionData = undefined;
      }
      if (analytics || NEEDS_NO_VALUES.includes(type)) {
        attributionService.logEvent(reported.event, reported.values(analytics ?? {})).catch(() => undefined);
      } else {
        console.debug(`Attribution event "${reported.event}" not sent: the ${type} action carries no analytics.`);
      }
    }
    return next(action);
  };
}
