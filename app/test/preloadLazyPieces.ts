import { loadMotionKit } from '@/screens/shared/loadMotionKit';

import { loadPickers } from '../ui/pickers/lazyPickers';

/**
 * Loads the pieces screens take with `import()` (the catalogue's tab views and carousel, the
 * pickers), as a second opening finds them: the first load of those libraries under Jest can
 * outlast a test's waits on a cold cache.
 */
export const preloadLazyPieces = () => Promise.all([loadMotionKit(), loadPickers()]);
