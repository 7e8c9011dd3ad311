/*
 * Draws the update dialog from hand-made version records and presses its buttons as a user would,
 * then looks at Linking.openURL and the hide callback for the result. The table covers which link
 * a download tile opens and when a tile is disabled; the tests after it cover postponing, a
 * required update and a link the phone fails to open. Tiles are found by their Persian titles, so
 * the constants have to match what the dialog draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { VersionInfo } from '@/api/records/info';
import { settings } from '@/config/settings';

import { UpdateAlert } from '../update/UpdateAlert';

const BAZAAR = 'دانلود از بازار';
const DIRECT = 'دانلود مستقیم';
const MYKET = 'دانلود از مایکت';
const POSTPONE = 'بعدا بروزرسانی می‌کنم!';

const links = {
  Bazar: 'bazaar://details?id=com.kavrino.app',
  Myket: 'myket://details?id=com.kavrino.app',
  Direct: 'https://kavrino.example/kavrino.apk',
};

// The mock is shared between the tests, so its calls and a rejection set by one of them are
// dropped first. It then resolves, because callers expect a promise from openURL.
beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined));

const record = (extra: Partial<VersionInfo> = {}): VersionInfo => ({
  version: 14,
  title: 'نسخه جدید',
  message: 'سریع‌تر شد',
  isRequired: false,
  ...extra,
});

describe('the download tiles', () => {
  test.each([
    [
      'only Myket',
      [{ type: 'Myket', link: links.Myket }],
      { [BAZAAR]: null, [DIRECT]: settings.directDownloadUrl, [MYKET]: links.Myket },
    ],
    [
      'no list at all',
      undefined,
      { [BAZAAR]: null, [DIRECT]: settings.directDownloadUrl, [MYKET]: null },
    ],
    [
      'all three, the first of a type winning',
      [
        { type: 'Direct', link: links.Direct },
        { type: 'Bazar', link: links.Bazar },
        { type: 'Myket', link: links.Myket },
        { type: 'Myket', link: 'myket://other' },
      ],
      { [BAZAAR]: links.Bazar, [DIRECT]: links.Direct, [MYKET]: links.Myket },
    ],
    [
      'types spelled differently and empty links',
      [
        { type: 'bazar', link: links.Bazar },
        { type: 'Myket', link: '' },
      ],
      { [BAZAAR]: null, [DIRECT]: settings.directDownloadUrl, [MYKET]: null },
    ],
    [
      'links that are not what their tile opens',
      [
        { type: 'Bazar', link: 'https://cafebazaar.ir.evil.example/app' },
        { type: 'Direct', link: 'javascript:alert(1)' },
        { type: 'Myket', link: 'intent://details#Intent;end' },
      ],
      { [BAZAAR]: null, [DIRECT]: settings.directDownloadUrl, [MYKET]: null },
    ],
  ])('with %s', async (_case, versionCodeSources, expected) => {
    await render(<UpdateAlert versionInfo={record({ versionCodeSources })} hide={jest.fn()} />);
    for (const [title, link] of Object.entries(expected)) {
      const tile = screen.getByRole('button', { name: title });
      // Cleared for each tile: in the row without a list, the direct link opened just before would
      // otherwise fail the check on the disabled Myket tile.
      jest.mocked(Linking.openURL).mockClear();
      await fireEvent.press(tile);
      if (link) {
        expect(tile).toBeEnabled();
        expect(Linking.openURL).toHaveBeenCalledWith(link);
      } else {
        expect(tile).toBeDisabled();
        expect(Linking.openURL).not.toHaveBeenCalled();
      }
    }
  });
});

test('shows the record, and postponing calls the caller back', async () => {
  const hide = jest.fn();
  await render(<UpdateAlert versionInfo={record()} hide={hide} />);
  expect(screen.getByText('نسخه جدید')).toBeOnTheScreen();
  expect(screen.getByText('سریع‌تر شد')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: POSTPONE }));
  expect(hide).toHaveBeenCalledTimes(1);
});

test('a required update offers no way to postpone it', async () => {
  await render(<UpdateAlert versionInfo={record({ isRequired: true })} hide={jest.fn()} />);
  // Finding a download tile first proves that the dialog was drawn, so the missing postpone button
  // cannot be explained by an empty screen.
  expect(screen.getByRole('button', { name: DIRECT })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: POSTPONE })).toBeNull();
});

test('a store the phone cannot open is not an error', async () => {
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app for bazaar:'));
  await render(
    <UpdateAlert
      versionInfo={record({ versionCodeSources: [{ type: 'Bazar', link: links.Bazar }] })}
      hide={jest.fn()}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: BAZAAR }));
  expect(Linking.openURL).toHaveBeenCalledWith(links.Bazar);
});
