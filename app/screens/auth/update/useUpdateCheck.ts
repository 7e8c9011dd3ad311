import { useState } from 'react';

import type { VersionInfo } from '@/api/records/info';

import { shouldUpdate } from './shouldUpdate';

/**
 * Whether the update dialog is up for the record the screen holds. Postponing hides it for that
 * record only: an answer with different content asks again, and so does the next opening.
 */
export function useUpdateCheck(versionInfo: VersionInfo | null | undefined) {
  const shown = contentOf(versionInfo);
  const [postponed, setPostponed] = useState<string>();
  return {
    visible: shouldUpdate(versionInfo) && postponed !== shown,
    hide: () => setPostponed(shown),
  };
}

const contentOf = (versionInfo: VersionInfo | null | undefined) => JSON.stringify(versionInfo);
