import type { LightTap } from './lightTap.types';

/** Browsers give no tap under the finger worth having; nothing happens. */
export function lightTap(): ReturnType<LightTap> {}
