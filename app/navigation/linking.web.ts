import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** In the browser the address bar and its back button follow the stack. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      Stack: {
        // The customer's own lists have addresses of their own: a bookmark opens them directly.
        screens: {
          Gallery: 'gallery',
          Splash: '',
          Favorites: 'favorites',
          UserComments: 'comments',
        },
      },
    },
  },
};
