/** The tags of a product, in order, blanks around each removed and empty pieces left out. */
export const tagsOf = (tag: string | undefined) =>
  (tag ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
