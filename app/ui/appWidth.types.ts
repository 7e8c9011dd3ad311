/** The app's width in dp for a window of this width. */
export type AppWidth = (windowWidth: number) => number;
