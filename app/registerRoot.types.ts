/** Starts the app and hands the root component to the platform. */
export type RegisterRoot = () => void;
