/** Sets up what must exist before React starts (background handlers). */
export type RegisterPushBackground = () => void;
