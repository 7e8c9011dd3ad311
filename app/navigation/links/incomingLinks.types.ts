/** Starts taking the links that open the app, once the container is ready. */
export type StartLinks = () => void;

/** Starts following the browser's history, where there is one, before the navigator does. */
export type WatchHistory = () => void;
