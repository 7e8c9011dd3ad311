import { versions } from '../../../api/constants';
import type { VersionInfo } from '../../../api/records/info';

/** True when the service knows a newer build than this one; a missing record or number is not. */
export function shouldUpdate(versionInfo: VersionInfo | null | undefined): boolean {
  const newest = versionInfo?.version;
  return typeof newest === 'number' && newest > versions.code;
}
