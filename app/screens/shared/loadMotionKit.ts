/** The catalogue's animated pieces, in one chunk of their own (see motionKit). */
export const loadMotionKit = () => import('../catalogue/motionKit');
