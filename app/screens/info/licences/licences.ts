/** One open-source package the app ships, as the lockfile names it. */
export type Licence = { name: string; version: string; licence: string };

// Replaced at build time by the list read from package-lock.json (plugins/lockfileLicences.js).
declare const LICENCES_FROM_LOCKFILE: readonly Licence[];

export const licences: readonly Licence[] = LICENCES_FROM_LOCKFILE;
