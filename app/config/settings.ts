import { buildEnv, readBuildSettings } from './buildSettings';

export const settings = readBuildSettings(buildEnv());
