/*
 * Checks the About, Terms and contact pages with a fake service in place of the network and a spy
 * in place of the system's link opener. Each test sets the answer first, then draws the page and
 * waits for its text, since the load is asynchronous. Much of the data is bad on purpose: wrong
 * types, missing fields, odd network names and link schemes that must not open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ScreenProps } from '@/navigation/routes';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { emptyText } from '@/ui/feedback/EmptyLayout';
import { serverErrorText } from '@/ui/feedback/ErrorLayout';

import { AboutUs } from '../AboutUs';
import { ContactUs } from '../ContactUs';
import { Tos } from '../Tos';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
/**
 * Stops links from leaving the test and records their addresses. `clearAllMocks` empties the
 * recorded calls between tests but keeps the resolved value, so one spy serves the whole suite.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
afterEach(() => jest.clearAllMocks());

const tos = (target: string) =>
  // Only `route.params` is read; a bad target must still give a page.
  ({ route: { params: { target } } }) as unknown as ScreenProps<'Tos'>;

describe('the HTML pages', () => {
  const about = { aboutUs: '<p>درباره کاورینو</p>', rules: '<p>قانون اول</p>' };

  // '<script>' stands for any unknown target: it is not 'privacy', so it falls to the rules title.
  // The text is the same in all three cases.
  test.each([
    ['privacy', 'حریم خصوصی'],
    ['rules', 'قوانین و مقررات'],
    ['<script>', 'قوانین و مقررات'],
  ])('target %j shows the rules text under %j', async (target, title) => {
    service.answer(() => ok(about));
    await renderScreen(<Tos {...tos(target)} />);
    expect(await screen.findByText('قانون اول')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: ` ${title}` })).toBeOnTheScreen();
  });

  // '' and '  ' are both empty once trimmed. 42 has no `trim`, so it must be dropped before
  // HtmlPage reads it, or the page would throw instead of showing the empty layout.
  test.each([
    ['no text', { aboutUs: '' }],
    ['blanks only', { aboutUs: '  ' }],
    ['a text of the wrong type', { aboutUs: 42 }],
  ])('%s shows the empty page', async (_case, result) => {
    service.answer(() => ok(result));
    await renderScreen(<AboutUs />);
    expect(await screen.findByText(emptyText)).toBeOnTheScreen();
  });

  // An empty text is a valid answer with nothing to show, while a null result has no record at
  // all. The two must stay apart, because the error page is the one that offers a retry.
  test('an answer without its record is a failed load, not an empty page', async () => {
    service.answer(() => ok(null));
    await renderScreen(<AboutUs />);
    expect(await screen.findByText(serverErrorText)).toBeOnTheScreen();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  // Four links, two of each kind: `javascript:` and `intent:` must be ignored, `https:` and `tel:`
  // must open. The script would set `ran` to 1 and the script link would set it to 2, so an
  // undefined `ran` at the end rules out both.
  test('scripts are neither run nor shown; a script link opens nothing, a web link opens', async () => {
    service.answer(() =>
      ok({
        aboutUs:
          '<p>متن</p><script>globalThis.ran = 1</script>' +
          '<a href="javascript:globalThis.ran=2">بد</a><a href="https://kavrino.ir/a">خوب</a>' +
          '<a href="tel:02191001234">تماس</a><a href="intent://x">برنامه</a>',
      }),
    );
    await renderScreen(<AboutUs />);
    expect(await screen.findByText('متن')).toBeOnTheScreen();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    await fireEvent.press(screen.getByText('بد'));
    await fireEvent.press(screen.getByText('برنامه'));
    // Checked before the good links are pressed, while any call at all could only come from the
    // two bad ones.
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('خوب'));
    await fireEvent.press(screen.getByText('تماس'));
    expect(openURL.mock.calls).toEqual([['https://kavrino.ir/a'], ['tel:02191001234']]);
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });

  test('a failed load offers a retry that loads again', async () => {
    service.answer(() => refuse(503, 'سرویس در دسترس نیست'));
    await renderScreen(<AboutUs />);
    expect(await screen.findByText('سرویس در دسترس نیست')).toBeOnTheScreen();
    // The answer changes before the press, so the text can appear only if the retry really asks
    // the service again.
    service.answer(() => ok(about));
    await fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('درباره کاورینو')).toBeOnTheScreen();
  });
});

describe('the contact page', () => {
  const phones = [{ name: 'پشتیبانی', value: '031-55512345' }];
  const addresses = [{ name: 'دفتر مرکزی', value: 'کاشان، خیابان امیرکبیر' }];
  // One network of each kind: a known one with a good address, a known one with a script address,
  // and one that the screen has no icon for.
  const socials = [
    { type: 'Telegram', value: 'https://t.me/kavrino' },
    { type: 'Instagram', value: 'javascript:alert(1)' },
    { type: 'Myspace', value: 'https://myspace.com/kavrino' },
  ];
  // Gives the headings in the order they are drawn, the page's own title first. The strings keep
  // the leading space that the components put before the text.
  const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

  test('phones and addresses without social networks: no social heading', async () => {
    service.answer(() => ok({ connections: phones, connectionsAddresses: addresses }));
    await renderScreen(<ContactUs />);
    expect(await screen.findByText('031-55512345')).toBeOnTheScreen();
    expect(headings()).toEqual([' ارتباط ما', ' تلفن های تماس', ' آدرس ها']);
  });

  // Addresses are absent here, so the social section must follow the phones directly; a missing
  // list in the middle must not hide what comes after it.
  test('social networks without addresses still show; each button opens its page through the rules', async () => {
    service.answer(() => ok({ connections: phones, socialNetworks: socials }));
    await renderScreen(<ContactUs />);
    await screen.findByText('031-55512345');
    expect(headings()).toEqual([' ارتباط ما', ' تلفن های تماس', ' شبکههای اجتماعی']);
    await fireEvent.press(screen.getByRole('button', { name: 'باز کردن تلگرام' }));
    await fireEvent.press(screen.getByRole('button', { name: 'باز کردن اینستاگرام' }));
    // An unknown network gets a button with no icon, which still opens its page.
    const unknown = screen.getByRole('button', { name: 'باز کردن شبکه اجتماعی' });
    // The button's children are counted to see the icon: none for the unknown network, one for
    // Telegram.
    expect(unknown.children).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'باز کردن تلگرام' }).children).toHaveLength(1);
    await fireEvent.press(unknown);
    // The whole list is compared, so the Instagram press, made between the other two, must have
    // added no call.
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([
        ['https://t.me/kavrino'],
        ['https://myspace.com/kavrino'],
      ]),
    );
  });

  // Every object inherits these names. A plain lookup of 'constructor' would find a function whose
  // `name` is "Object", and the button would be labelled with that and given a broken icon.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'a network named %j is an unknown one: its button has no icon and the page stands',
    async (type) => {
      service.answer(() =>
        ok({ connections: phones, socialNetworks: [{ type, value: 'https://t.me/kavrino' }] }),
      );
      await renderScreen(<ContactUs />);
      const button = await screen.findByRole('button', { name: 'باز کردن شبکه اجتماعی' });
      expect(button.children).toHaveLength(0);
      await fireEvent.press(button);
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://t.me/kavrino'));
    },
  );

  // The back button must be the one button on the page; a phone row that became pressable would
  // add a second label to the list.
  test('the rows do not respond to presses', async () => {
    service.answer(() => ok({ connections: phones }));
    await renderScreen(<ContactUs />);
    await screen.findByText('031-55512345');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'بازگشت',
    ]);
  });

  // 'x' is the trickiest wrong type: its length is 1, so a plain length check would let it
  // through, and then `map` would fail. Entries without fields must fall back to empty strings.
  test.each([
    ['nothing at all', null],
    ['lists of the wrong type', { connections: 'x', connectionsAddresses: 3, socialNetworks: {} }],
    ['entries without fields', { connections: [{}], socialNetworks: [{}] }],
  ])('%s draws without crashing', async (_case, result) => {
    service.answer(() => ok(result));
    await renderScreen(<ContactUs />);
    await waitFor(() =>
      expect(screen.getByRole('header', { name: ' ارتباط ما' })).toBeOnTheScreen(),
    );
    // Catches a missing value that was written into a label as a word, such as "undefined".
    expect(screen.queryByText(/undefined|null|object/)).toBeNull();
  });
});
