import { isNoAnswer, serviceMessage } from '../api/apiClient';
import type { Failure } from '../api/records/failure';
import { isObject } from '../api/records/read';

/** A load's failure in the terms the page states read; nothing when there was none. */
export function describeFailure(error: unknown): Failure | undefined {
  if (error === undefined || error === null) return undefined;
  const message = serviceMessage(error);
  if (isNoAnswer(error)) return { kind: 'noAnswer', message };
  if (isObject(error) && isObject(error.response)) return { kind: 'refused', message };
  return { kind: 'unknown', message };
}
