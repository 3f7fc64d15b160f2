import AsyncStorage from '@react-native-async-storage/async-storage';

// The asynchronous key-value store (plain values only).
export const asyncStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
