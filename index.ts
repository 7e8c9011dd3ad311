import { I18nManager } from 'react-native';

import { registerRoot } from './app/registerRoot';

// Rows are laid out from the right by our own widgets; the platform must never mirror them.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

registerRoot();
