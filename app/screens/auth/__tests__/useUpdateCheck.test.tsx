/*
 * Checks when the update dialog shows for a given version record, and that postponing holds for
 * that record's content.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VersionInfo } from '@/api/records/info';

import { useUpdateCheck } from '../update/useUpdateCheck';

type Props = { info: VersionInfo | null | undefined };

/**
 * The record travels as a prop so that rerender can replace it while the hook keeps its state.
 */
const check = (info: Props['info']) =>
  renderHook(({ info: held }: Props) => useUpdateCheck(held), { initialProps: { info } });

// The rows sit around build 13: versions 12 and 13 stay hidden, 14 shows.
test.each([
  ['no record', undefined, false],
  ['an empty record', null, false],
  ['a record without a version', {}, false],
  ['an older build', { version: 12 }, false],
  ['this very build', { version: 13 }, false],
  ['a newer build', { version: 14 }, true],
])('%s: dialog shown %s', async (_case, info, visible) => {
  const { result } = await check(info);
  expect(result.current.visible).toBe(visible);
});

test('postponing hides the dialog until the record says something else', async () => {
  const { result, rerender } = await check({ version: 14, title: 'الف' });
  await act(async () => result.current.hide());
  expect(result.current.visible).toBe(false);
  // A reload with the same content is a new object; it does not ask again.
  await rerender({ info: { version: 14, title: 'الف' } });
  expect(result.current.visible).toBe(false);
  await rerender({ info: { version: 15, title: 'الف' } });
  expect(result.current.visible).toBe(true);
});
