/** The widest the app is drawn in a browser: a phone's column, centred in wider windows. */
export const COLUMN_MAX = 480;
