import { LocalStorage, type SettingKey } from '../../storage';
import { ActionTypes } from '../actionTypes';
import { isAppAction, type SliceAction } from './sliceAction';

/** The player's switches, named as their storage keys. */
export type SettingsState = Record<SettingKey, boolean>;

/** A settings change: some switches, and whether to keep them on the device. */
export type SettingsPayload = Partial<SettingsState> & { save?: boolean };

export const initialSettings: SettingsState = {
  vibrationSwitch: false,
  predictorNotifications: false,
  triviaNotifications: false,
  newsNotifications: false,
};

const settingKeys = Object.keys(initialSettings) as SettingKey[];

/** The switches of a change that are switches: a value that is no boolean changes nothing. */
function switchesOf(change: Omit<SettingsPayload, 'save'>): Partial<SettingsState> {
  const switches: Partial<SettingsState> = {};
  for (const key of settingKeys) {
    const value: unknown = change[key];
    if (typeof value === 'boolean') switches[key] = value;
  }
  return switches;
}

function saveSettings(switches: Partial<SettingsState>): void {
  for (const key of settingKeys) {
    const value = switches[key];
    if (value !== undefined) {
      // Nobody waits on a slice update: a failed write only loses the saved copy.
      LocalStorage.settingSave(key, value).catch(() => undefined);
    }
  }
}

export function SettingsReducer(state: SettingsState = initialSettings, action: SliceAction): SettingsState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_SETTINGS:
    case ActionTypes.INIT_SETTINGS: {
      const payload: SettingsPayload = action.payload;
      const { save, ...change } = payload;
      const switches = switchesOf(change);
      if (save === true) saveSettings(switches);
      return { ...state, ...switches };
    }
    default:
      return state;
  }
}
