import { BUILD_KEYS, BuildKey, EDITION_KEYS, EditionKey } from './buildSettingValues';

/** Everything the build environment hands the app. Service keys default to empty: none is committed. */
export interface BuildSettings {
  CLIENT: EditionKey;
  BUILD: BuildKey;
  DEBUGGER: string;
  AF_DEV_KEY: string;
  appId: string;
  SEND_EVENTS_TO_FACEBOOK: string;
  APPLICATION_ID: string;
  XP_APP_KEY_ANDROID: string;
  XP_APP_KEY_IOS: string;
  IOS_URL: string;
  ANDROID_URL: string;
  googleSignIn: string;
  /** JSON of the Firebase web app's public identifiers (apiKey, authDomain, projectId, appId) for stage and prod. */
  FIREBASE_WEB_CONFIG: string;
  /** Deployment addresses of the staging and production services. */
  STAGE_API_URL: string;
  PROD_API_URL: string;
  DATAFEED_API_URL: string;
  STAGE_ASSETS_URL: string;
  PROD_ASSETS_URL: string;
}

export type RawBuildSettings = Partial<Record<keyof BuildSettings, string | undefined>>;

const STRING_SETTINGS = [
  'DEBUGGER',
  'AF_DEV_KEY',
  'appId',
  'SEND_EVENTS_TO_FACEBOOK',
  'APPLICATION_ID',
  'XP_APP_KEY_ANDROID',
  'XP_APP_KEY_IOS',
  'IOS_URL',
  'ANDROID_URL',
  'googleSignIn',
  'FIREBASE_WEB_CONFIG',
] as const;

const DEPLOYMENT_DEFAULTS = {
  STAGE_API_URL: 'https://api.stage.flick.games/',
  PROD_API_URL: 'https://api.flick.games/',
  DATAFEED_API_URL: 'https://datafeed.flick.games',
  STAGE_ASSETS_URL: 'https://assets.stage.flick.games',
  PROD_ASSETS_URL: 'https://assets.flick.games',
} as const;

/** The identifiers a Firebase web app cannot start without. */
const FIREBASE_WEB_KEYS = ['apiKey', 'authDomain', 'projectId', 'appId'] as const;

/** The Firebase web app's public identifiers, as `FIREBASE_WEB_CONFIG` carries them. */
export type FirebaseWebConfig = Record<(typeof FIREBASE_WEB_KEYS)[number], string> & Readonly<Record<string, unknown>>;

/** The Firebase web app of the JSON setting; undefined unless it is an object with every identifier non-empty. */
export function parseFirebaseWebConfig(json: string): FirebaseWebConfig | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Readonly<Record<string, unknown>>;
  const complete = FIREBASE_WEB_KEYS.every((key) => typeof record[key] === 'string' && record[key].trim() !== '');
  return complete ? (record as FirebaseWebConfig) : undefined;
}

/**
 * A stage or production build signs players in to a real Firebase project and talks to the deployed services:
 * it stops unless the web app's identifiers are all there and every deployment address is HTTPS.
 */
function checkDeployedBuild(BUILD: BuildKey, firebaseWebConfig: string, deployment: Readonly<Record<string, string>>): void {
  if (BUILD === 'local') return;
  if (!parseFirebaseWebConfig(firebaseWebConfig)) {
    throw new Error(
      `Build setting FIREBASE_WEB_CONFIG is missing or incomplete for BUILD="${BUILD}": it must be the JSON of the ` +
        `Firebase web app with non-empty ${FIREBASE_WEB_KEYS.join(', ')}.`,
    );
  }
  for (const [name, address] of Object.entries(deployment)) {
    if (!address.startsWith('https://')) {
      throw new Error(`Build setting ${name}="${address}" is not allowed with BUILD="${BUILD}": deployment addresses must be https: addresses.`);
    }
  }
}

function oneOf<T extends string>(name: string, value: string | undefined, allowed: readonly T[], fallback: T): T {
  const chosen = value === undefined || value === '' ? fallback : value;
  if (!(allowed as readonly string[]).includes(chosen)) {
    throw new Error(`Unknown build setting ${name}="${chosen}". Allowed values: ${allowed.join(', ')}.`);
  }
  return chosen as T;
}

/**
 * Validates and completes the raw settings; an unknown edition or environment stops the build or start,
 * and so does the debugging switch in a production build, whose action logger would print the whole
 * state, the players' personal data included, and a stage or production build without a complete Firebase
 * web app or with a deployment address that is not HTTPS.
 */
export function parseBuildSettings(raw: RawBuildSettings): BuildSettings {
  const strings = Object.fromEntries(STRING_SETTINGS.map((key) => [key, raw[key] ?? ''])) as Record<
    (typeof STRING_SETTINGS)[number],
    string
  >;
  const deployment = Object.fromEntries(
    Object.entries(DEPLOYMENT_DEFAULTS).map(([key, fallback]) => [
      key,
      raw[key as keyof typeof DEPLOYMENT_DEFAULTS] || fallback,
    ]),
  ) as Record<keyof typeof DEPLOYMENT_DEFAULTS, string>;
  const BUILD = oneOf('BUILD', raw.BUILD, BUILD_KEYS, 'local');
  if (BUILD === 'prod' && strings.DEBUGGER === 'true') {
    throw new Error(
      'Build setting DEBUGGER="true" is not allowed with BUILD="prod": the action logger prints the whole state, ' +
        'personal data included. Leave DEBUGGER empty for production builds.',
    );
  }
  checkDeployedBuild(BUILD, strings.FIREBASE_WEB_CONFIG, deployment);
  return {
    CLIENT: oneOf('CLIENT', raw.CLIENT, EDITION_KEYS, 'ondra'),
    BUILD,
    ...strings,
    ...deployment,
  };
}

/** The names of every build setting, for reading them from the build environment. */
export const BUILD_SETTING_NAMES: readonly (keyof BuildSettings)[] = [
  'CLIENT',
  'BUILD',
  ...STRING_SETTINGS,
  ...(Object.keys(DEPLOYMENT_DEFAULTS) as (keyof typeof DEPLOYMENT_DEFAULTS)[]),
];
