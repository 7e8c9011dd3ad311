/** A light tap under the finger, where the device can give one. */
export type LightTap = () => void;
