/** Starts taking the links that open the app, once the container is ready. */
export type StartLinks = () => void;
