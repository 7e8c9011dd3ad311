/*
 * Renders the real drawer body with navigation and the support query replaced, presses its
 * controls by text or label, and checks what reaches `Linking`, `Share` or the navigation helper.
 * The session store and the code that picks the number and builds the invitation stay real, so
 * their fallbacks are covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { goToAboutUs } from '@/navigation/navigation';
import { useGetSupport } from '@/queries/auth';
import { useSessionStore } from '@/store/sessionStore';

import { DrawerBody } from '../DrawerBody';

jest.mock('@/navigation/navigation');
// Only the hook is replaced. `supportTellOf` stays the real one, which the default number cases
// depend on.
jest.mock('@/queries/auth', () => ({
  ...jest.requireActual('@/queries/auth'),
  useGetSupport: jest.fn(),
}));

/**
 * Wraps the record as the query delivers it, `data` of the query around `data` of the response. An
 * undefined result leaves the outer `data` undefined, which stands for a query not yet answered.
 */
const answer = (result: object | undefined) =>
  jest.mocked(useGetSupport).mockReturnValue({ data: result && { data: { result } } } as never);

beforeEach(() => {
  // Clears recorded calls but not return values, so an earlier support answer would linger; each
  // test sets its own through `answer` before rendering.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});

test.each([
  ['before the support answer', '02191001234', undefined],
  ['with the service number', '02144556677', { SupportTell: '02144556677', ShareLink: '' }],
  ['with an empty service number', '02191001234', { SupportTell: '' }],
])('%s the support button dials %s', async (_case, number, support) => {
  answer(support);
  await render(<DrawerBody />);
  await fireEvent.press(screen.getByText(number));
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${number}`);
});

test('the version line', async () => {
  answer(undefined);
  await render(<DrawerBody />);
  expect(screen.getByText('کاورینو نسخه 1.2.1')).toBeTruthy();
});

// Without a profile the number's place in the text is empty, which leaves two spaces side by side;
// the expected message has to keep both.
test.each([
  [
    'a profile and a share link',
    '09120000001',
    { ShareLink: 'https://kavrino.example/app' },
    'https://kavrino.example/app',
    'اپلیکیشن سفارش غذای کاورینو رو نصب کن و با شماره معرف 09120000001 ثبت نام کن تا جایزه ببری!',
  ],
  [
    'no profile and no answer',
    undefined,
    undefined,
    'http://127.0.0.1:8081/',
    'اپلیکیشن سفارش غذای کاورینو رو نصب کن و با شماره معرف  ثبت نام کن تا جایزه ببری!',
  ],
])('the invitation with %s', async (_case, mobile, support, url, message) => {
  answer(support);
  // The store is not reset between tests, so the case without a profile sets `user` to null
  // explicitly.
  await act(async () => useSessionStore.setState({ user: mobile ? { mobile } : null }));
  await render(<DrawerBody />);
  await fireEvent.press(screen.getByLabelText('دعوت از دوستان'));
  expect(Share.share).toHaveBeenCalledWith({
    title: 'کاورینو',
    url,
    message: `${message}\n${url}`,
  });
});

test('an entry opens its page', async () => {
  answer(undefined);
  await render(<DrawerBody />);
  await fireEvent.press(screen.getByLabelText('درباره ما'));
  expect(goToAboutUs).toHaveBeenCalled();
});
