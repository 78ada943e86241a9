export { LocalStorage } from './LocalStorage';
export { CONSTANTS } from './storageKeys';
export type { SettingKey, StorageKey } from './storageKeys';
