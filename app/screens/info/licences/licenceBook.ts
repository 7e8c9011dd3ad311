/**
 * One open-source package the app ships, as the lockfile names it. `notice` is the index of its
 * licence text in `LicenceBook.notices`; none when the package carries no text.
 */
export type Licence = { name: string; version: string; licence: string; notice?: number };

/** The shipped packages and their licence texts, each distinct text once. */
export type LicenceBook = { packages: readonly Licence[]; notices: readonly string[] };

// Replaced at build time by the list and texts read from package-lock.json and each package's
// folder (plugins/lockfileLicences.js). Only the licences page loads this module, as a chunk of
// its own.
declare const LICENCES_FROM_LOCKFILE: LicenceBook;

export const licenceBook: LicenceBook = LICENCES_FROM_LOCKFILE;
