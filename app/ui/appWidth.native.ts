/** A phone draws the app across its whole window. */
export const appWidth = (windowWidth: number) => windowWidth;
