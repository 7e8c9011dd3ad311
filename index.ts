import { I18nManager } from 'react-native';

import { registerPushBackground } from './app/push';
import { registerRoot } from './app/registerRoot';

// Rows are laid out from the right by our own widgets; the platform must never mirror them.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// Push events that arrive with no screen around must have handlers before anything renders.
registerPushBackground();
registerRoot();
