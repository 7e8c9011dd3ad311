import type { TokenStorage } from './tokenStorage.types';

// The web build is a development stand-in; the browser's own storage is private to its origin.
const KEY = 'kavrino.token';

export const getToken: TokenStorage['getToken'] = async () => localStorage.getItem(KEY) || null;

export const saveToken: TokenStorage['saveToken'] = async (token) => {
  localStorage.setItem(KEY, token);
};

export const removeToken: TokenStorage['removeToken'] = async () => {
  localStorage.removeItem(KEY);
};
