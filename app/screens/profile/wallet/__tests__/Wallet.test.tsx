/*
 * Checks the wallet page from the stored credit to the opened payment page. The session store
 * supplies the user, a fake service answers requests, and the browser module is mocked so that an
 * opened address can be read from its calls. Most tests go through open, which fills the store,
 * sets the answers, renders and waits until no query is running.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { queryClient } from '@/queries/queryClient';
import { useSessionStore } from '@/store/sessionStore';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { errorToast } from '@/ui/toast';

import { amountRule } from '../rechargeAmount';
import { Wallet } from '../Wallet';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');
// The factory gives an async function, so code that awaits the browser gets a promise as it would
// from the real module.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

const PAY = 'http://127.0.0.1:4000/pay/abc';
const service = fakeService();
/**
 * Keeps only the bodies of recharge requests, so comparing with a one-item list checks the amount
 * and the number of sends together.
 */
const recharges = () =>
  service.sent.filter((sent) => sent.path === 'Accounts/DepositWallet').map((sent) => sent.body);

/**
 * Answers the recharge path with pay and every other path with the user. Passing pay as a function
 * lets a test hold the answer back or refuse it.
 */
function answerWith(user: object, pay: () => Response | Promise<Response> = () => ok(PAY)) {
  service.answer((sent) => (sent.path === 'Accounts/DepositWallet' ? pay() : ok(user)));
}

/**
 * The store is filled before rendering because the page draws its balance from there. The service
 * gives the same credit, so a reload would not change what is shown.
 */
async function open(credit: unknown = 250000) {
  // A stored copy whose credit may be anything the session ever held.
  useSessionStore.setState({ user: { fullName: 'سارا', credit } as never });
  answerWith({ fullName: 'سارا', credit });
  await renderScreen(<Wallet />);
  await settled();
}

// Nothing the page asks for by itself is on its way before the test goes on.
const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

/**
 * Matches the start of the name only, since the title goes on with the amount when it can be
 * charged and stops there when it can't.
 */
const action = () => screen.getByRole('button', { name: /^شارژ کیف پول/ });
// The formatter puts a direction mark and a blank before the digits.
const named = (text: string) => new RegExp(`^${text.replace(/ ?([۰-۹٬]+)/g, '[\\s\\u200e]*$1')}$`);
const amountBox = () => screen.getByLabelText('مبلغ شارژ به تومان');

// Clears the recorded calls but keeps the implementations, so the browser mock still returns a
// promise and checks for "not called" start from zero.
afterEach(() => jest.clearAllMocks());

test('opens on the first preset, minus does nothing, and the action names the amount', async () => {
  await open();
  expect(screen.getByRole('button', { name: named('۵۰٬۰۰۰ تومان') })).toBeSelected();
  // At 50000 a step down must change nothing; the name below and the body sent both still say
  // 50000.
  await fireEvent.press(screen.getByRole('button', { name: 'کاهش مبلغ' }));
  expect(action()).toHaveAccessibleName(named('شارژ کیف پول به مبلغ ۵۰٬۰۰۰ تومان'));
  await fireEvent.press(action());
  await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith(PAY));
  expect(recharges()).toEqual([{ amount: 50000 }]);
});

test('a preset then plus adds a step, and then no preset is highlighted', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: named('۱٬۰۰۰٬۰۰۰ تومان') }));
  await fireEvent.press(screen.getByRole('button', { name: 'افزایش مبلغ' }));
  expect(action()).toHaveAccessibleName(named('شارژ کیف پول به مبلغ ۱٬۰۵۰٬۰۰۰ تومان'));
  // The pattern takes names made of an amount and تومان alone, which leaves out the action button,
  // whose name starts with words.
  for (const preset of screen.getAllByRole('button', { name: /^[\u200e\s]*[۰-۹٬]+ تومان$/ }))
    expect(preset).not.toBeSelected();
  // A long press takes the larger step: 1050000 less 500000 leaves 550000.
  await fireEvent(screen.getByRole('button', { name: 'کاهش مبلغ' }), 'longPress');
  expect(action()).toHaveAccessibleName(named('شارژ کیف پول به مبلغ ۵۵۰٬۰۰۰ تومان'));
});

describe('a typed amount', () => {
  // The first two rows look alike but use different characters, Persian digits and Arabic ones.
  // The third has blanks around and inside the number.
  test.each([
    ['۱۲۰۰۰۰', 120000],
    ['١٢٠٠٠٠', 120000],
    [' 75 000 ', 75000],
  ])('%j is sent in Latin digits as %d', async (typed, amount) => {
    await open();
    await fireEvent.changeText(amountBox(), typed);
    await fireEvent.press(action());
    await waitFor(() => expect(recharges()).toEqual([{ amount }]));
  });

  // Covers a negative, a too small, a non-numeric, an empty and a fractional amount. The small
  // one, 40000, is below the 50000 that the first test sends.
  test.each(['-60000', '۴۰۰۰۰', 'abc', '', '60000.5'])(
    '%j is refused with its rule and nothing is sent',
    async (typed) => {
      await open();
      await fireEvent.changeText(amountBox(), typed);
      // Before the press the title already lacks an amount; the rule itself appears only after it.
      expect(action()).toHaveAccessibleName('شارژ کیف پول');
      await fireEvent.press(action());
      expect(screen.getByText(amountRule)).toBeOnTheScreen();
      expect(screen.queryByText(/NaN|ناعدد/)).toBeNull();
      expect(recharges()).toEqual([]);
    },
  );
});

test('taps while the request runs send it once', async () => {
  await open();
  // The promise's executor runs at once, so release is the real resolver before any press; the
  // empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the payment answer until release is called, which keeps the first request running during
  // the second press.
  answerWith({ credit: 0 }, () => held.then(() => ok(PAY)));
  await fireEvent.press(action());
  await fireEvent.press(action());
  release();
  await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledTimes(1));
  expect(recharges()).toHaveLength(1);
});

// In each case the recharge itself succeeds, but its answer is no address that may be opened as a
// payment page.
test.each([
  ['a page off the payment hosts', () => ok('https://evil.example/pay')],
  ['a script link', () => ok('javascript:alert(1)')],
  ['no address', () => ok(null)],
])('%s is not opened and the user is told', async (_case, pay) => {
  await open();
  answerWith({ credit: 0 }, pay);
  await fireEvent.press(action());
  // Waiting for the toast first means the answer has been dealt with by the time the browser is
  // checked.
  await waitFor(() => expect(errorToast).toHaveBeenCalled());
  expect(openBrowserAsync).not.toHaveBeenCalled();
});

// A refusal doesn't reach the success callback, the one place where the page opens a link.
test('a refused recharge opens nothing', async () => {
  await open();
  answerWith({ credit: 0 }, () => refuse(400, 'مبلغ نامعتبر'));
  await fireEvent.press(action());
  await waitFor(() => expect(recharges()).toHaveLength(1));
  expect(openBrowserAsync).not.toHaveBeenCalled();
});

describe('the balance', () => {
  // The text "250000" counts as no credit because Number.isFinite doesn't convert strings; zero
  // and negative amounts fall under the same line.
  test.each([
    [0, 'کیف پولت خالیه!'],
    [-5000, 'کیف پولت خالیه!'],
    ['250000', 'کیف پولت خالیه!'],
    [undefined, 'کیف پولت خالیه!'],
  ])('credit %j shows %s and no NaN', async (credit, shown) => {
    useSessionStore.setState({ user: { credit } as never });
    service.answer(() => ok({ credit }));
    await renderScreen(<Wallet />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|ناعدد/)).toBeNull();
  });

  test('the held copy stands: opening asks the service for nothing, the avatar choice stays', async () => {
    useSessionStore.setState({ user: { credit: 250000, gender: 'female' } });
    // The service would answer with another credit and gender, so any load on opening would show
    // up in the balance or the stored user.
    service.answer(() => ok({ credit: 300000, gender: 'male' }));
    await renderScreen(<Wallet />);
    await settled();
    expect(screen.getByText(named('۲۵۰٬۰۰۰'))).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
    expect(useSessionStore.getState().user?.gender).toBe('female');
  });

  test('back in the app from the payment page, the raised balance shows', async () => {
    await open(250000);
    service.answer(() => ok({ credit: 350000 }));
    // Losing and regaining focus stands in for the trip to the browser. Leaving must send nothing;
    // coming back is what loads the user.
    await act(() => focusManager.setFocused(false));
    expect(service.sent).toEqual([]);
    await act(() => focusManager.setFocused(true));
    expect(await screen.findByText(named('۳۵۰٬۰۰۰'))).toBeOnTheScreen();
    expect(useSessionStore.getState().user?.credit).toBe(350000);
    // Hands focus back to the manager's own detection, so the forced state doesn't carry over to
    // later tests.
    focusManager.setFocused(undefined);
  });
});
