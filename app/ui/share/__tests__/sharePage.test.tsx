/*
 * Runs both builds of `sharePage` in one suite, each imported by its full file name. The toasts
 * and the clipboard are mocked, so the outcome is read from their calls. The phone tests spy on
 * the share sheet. The browser tests first settle whether `navigator` has a `share`, then follow
 * the page through that share or on to the clipboard and its toast.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { errorToast, successToast } from '@/ui/toast';

import { sharePage as shareOnPhone } from '../sharePage.native';
import { linkCopiedText, linkNotCopiedText, sharePage as shareOnWeb } from '../sharePage.web';

jest.mock('@/ui/toast');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const page = { title: 'کافه سرو', url: 'https://kavrino.example/shop/12' };

// Jest runs in Node, which has no browser navigator: each test starts with one that has no share.
beforeEach(() => {
  // `configurable` lets the next `beforeEach` define the property again. The new object also drops
  // the `share` an earlier test put on the old one.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
});
// This empties the recorded calls but keeps the mocked results, so a test that reaches the
// clipboard sets its own answer first.
afterEach(() => jest.clearAllMocks());

test('on the phone the share sheet gets the name and the address in its message', async () => {
  const sheet = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  await shareOnPhone(page);
  expect(sheet).toHaveBeenCalledWith({
    title: 'کافه سرو',
    message: 'کافه سرو\nhttps://kavrino.example/shop/12',
    url: page.url,
  });
});

test('on the phone a sheet that fails to open is no crash', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(shareOnPhone(page)).resolves.toBeUndefined();
});

describe('in the browser', () => {
  const browserShare = (outcome: () => Promise<void>) => {
    const share = jest.fn(outcome);
    Object.defineProperty(globalThis.navigator, 'share', { value: share });
    return share;
  };
  // Both failures are DOMExceptions and differ only in `name`: AbortError ends quietly,
  // NotAllowedError goes on to the copy.
  const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
  const refuse = () => Promise.reject(new DOMException('no', 'NotAllowedError'));

  // Columns: case name, what the browser's share does (undefined leaves it out), whether the
  // address is copied, and the toast expected.
  test.each<[string, (() => Promise<void>) | undefined, boolean, string | undefined]>([
    ['its own share', () => Promise.resolve(), false, undefined],
    ['its own share, closed by the user', abort, false, undefined],
    ['its own share, refused', refuse, true, linkCopiedText],
    ['no share: the link is copied', undefined, true, linkCopiedText],
  ])('%s', async (_case, outcome, copies, toast) => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    const share = outcome && browserShare(outcome);
    await shareOnWeb(page);
    if (share) expect(share).toHaveBeenCalledWith({ ...page, text: page.title });
    // Whole call lists are compared, so a second copy fails as surely as a missing one.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(copies ? [[page.url]] : []);
    expect(jest.mocked(successToast).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  test('a clipboard that refuses says the link was not copied', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await shareOnWeb(page);
    expect(errorToast).toHaveBeenCalledWith(linkNotCopiedText);
    expect(successToast).not.toHaveBeenCalled();
  });
});
