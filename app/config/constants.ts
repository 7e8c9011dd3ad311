import { settings } from './settings';

export const constants = {
  /** What a failure carries when no answer arrived at all. */
  networkErrorMessage: 'Network Error',
  supportTell: settings.supportTell,
} as const;

export const versions = { name: '1.2.1', code: 13 } as const;

/** The store this build is distributed through; "direct" means a downloaded package. */
export const channel: 'direct' | 'myket' | 'bazar' = 'direct';
