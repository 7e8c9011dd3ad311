/* eslint-disable no-restricted-imports -- a constant and record types only; nothing here talks to the service */
export { versions } from '../../../api/constants';
export type { VersionInfo, VersionSource } from '../../../api/types';
