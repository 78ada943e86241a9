/** The values of the server configuration's `appState`. */
export const AppStates = Object.freeze({
  ROLLING: 'rolling',
  UNDER_CONSTRUCTION: 'construction',
  DISABLED: 'disabled',
} as const);
