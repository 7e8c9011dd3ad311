import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The phone app opens no links of its own. */
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
