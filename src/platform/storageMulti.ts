import AsyncStorage from '@react-native-async-storage/async-storage';

/** Writes several keys of the device's key-value storage in one call. */
export interface MultiKeyValueStorage {
  setMany(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
}

export const storageMulti: MultiKeyValueStorage = {
  setMany: (entries) => AsyncStorage.multiSet(entries),
};
