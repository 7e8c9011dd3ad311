import type { VersionInfo } from '@/api/records/info';
import { versions } from '@/config/constants';

/** True when the service knows a newer build than this one; a missing record or number is not. */
export function shouldUpdate(versionInfo: VersionInfo | null | undefined): boolean {
  const newest = versionInfo?.version;
  return typeof newest === 'number' && newest > versions.code;
}
