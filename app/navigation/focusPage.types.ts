/** Moves the keyboard's focus to the title of the page just opened, named by its route's key. */
export type FocusPage = (pageKey: string | undefined) => void;
