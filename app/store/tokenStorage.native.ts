import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage.types';

const KEY = 'kavrino.token';
// Readable only while the phone is unlocked, and never restored onto another device.
const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const getToken: TokenStorage['getToken'] = async () =>
  (await SecureStore.getItemAsync(KEY, options)) || null;

export const saveToken: TokenStorage['saveToken'] = (token) =>
  SecureStore.setItemAsync(KEY, token, options);

export const removeToken: TokenStorage['removeToken'] = () =>
  SecureStore.deleteItemAsync(KEY, options);
