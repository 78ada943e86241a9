import { LocalStorage, type SettingKey } from '../../storage';
import { ActionTypes } from '../actionTypes';
import type { SliceAction } from './sliceAction';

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
  switch (action.type) {
    case ActionTypes.SET_SETTINGS:
    case ActionTypes.INIT_SETTINGS: {
      const { save, ...switches } = (action.payload ?? {}) as SettingsPayload;
      if (save === true) saveSettings(switches);
      return { ...state, ...switches };
    }
    default:
      return state;
  }
}
