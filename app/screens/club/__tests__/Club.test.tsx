/*
 * Renders the club page against a fake service and checks both what is shown and what is sent.
 * Navigation, toasts and the clipboard are mocked, while the page's own queries and card sums run
 * as they are. `open` sets the answers before it renders and then waits for the page body, so
 * tests that use it start on a loaded page. The transfer tests read the requests back from
 * `service.sent`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { errorToast, successToast, warningToast } from '@/ui/toast';

import { Club } from '../Club';
import { transferSum } from '../clubCards';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');
// Stands for a copy that succeeds; a test that needs a failure replaces it for one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The points one card costs. The expected counts, sums and remainders below follow from these
 * numbers.
 */
const kinds = [
  { type: 'Golden', maxScore: 1000 },
  { type: 'Silver', maxScore: 500 },
  { type: 'Bronze', maxScore: 200 },
];
const discounts = [
  {
    title: 'تخفیف ویژه',
    code: 'KAV20',
    percent: 20,
    discountAmountMax: 50000,
    expireDate: '1499-01-01',
    useCount: 3,
  },
  { title: 'تخفیف پیک', code: '', percent: 0, discountAmountMax: 15000, expireDate: '1499-01-01' },
];

const service = fakeService();
/**
 * Keeps the order and number of the transfer requests, so comparing with a one-item array also
 * proves that nothing was sent twice.
 */
const transfers = () =>
  service.sent.filter((sent) => sent.path === 'Accounts/TransferScoreToWallet').map((s) => s.body);

/**
 * Typed as unknown so that tests can send malformed answers, such as a score that is a text.
 */
type Answers = { user?: unknown; kinds?: unknown; discounts?: unknown; transfer?: () => Response };
/**
 * Answers by path. A request that is none of the three loads is taken for the transfer, and it
 * succeeds with null unless the test says otherwise.
 */
function answer({ user = { score: 0 }, transfer, ...rest }: Answers) {
  service.answer((sent) => {
    if (sent.path === 'Accounts/GetUserInfo') return ok(user as never);
    if (sent.path === 'Generals/GetGiftCards') return ok((rest.kinds ?? kinds) as never);
    // Uses `in` and not `??`, because one test sends null as the list and `??` would swap it for
    // the default discounts.
    if (sent.path === 'Accounts/GetUserDiscounts')
      return ok(('discounts' in rest ? rest.discounts : discounts) as never);
    // `transfer` is a function so that each request gets a new response; the body of a `Response`
    // can be read only once.
    return transfer ? transfer() : ok(null);
  });
}

async function open(answers: Answers) {
  answer(answers);
  await renderScreen(<Club />);
  // This title is drawn only with the page body, so finding it means that the awaited loads have
  // ended.
  await screen.findByText('کارتهای رنگی');
}

/**
 * A query lookup, since several tests expect the sentence to be absent and a get lookup would
 * throw.
 */
const summary = () => screen.queryByTestId('club-summary');

/**
 * Just enough of a rendered element for `raw` to walk down: either a text, or a node whose
 * children are texts or further nodes.
 */
type Node = { children: (Node | string)[] } | string;
// The sentence exactly as drawn, blanks included (the text matchers fold repeated blanks).
const raw = (node: Node | null): string =>
  node === null ? '' : typeof node === 'string' ? node : node.children.map(raw).join('');
const transferButton = () => screen.getByRole('button', { name: 'انتقال کارت ها به کیف پول' });

// Clears the recorded calls but keeps the implementations, so toast counts start at zero while the
// clipboard still answers true.
afterEach(() => jest.clearAllMocks());

describe('the summary sentence', () => {
  // The remainders traced: 700 - 500 - 200 = 0, 2000 - 2 × 1000 = 0 and 230 - 200 = 30. Kinds of
  // which none is owned are left out of the sentence.
  test.each([
    [1730, 'با 1730 امتیاز، صاحب 1 کارت طلایی  و 1 کارت نقره ای  و 1  کارت برنزی  هستید', '30'],
    [700, 'با 700 امتیاز، صاحب 1 کارت نقره ای  و 1  کارت برنزی  هستید', '0'],
    [2000, 'با 2000 امتیاز، صاحب 2 کارت طلایی  هستید', '0'],
    [230, 'با 230 امتیاز، صاحب 1  کارت برنزی  هستید', '30'],
  ])('score %d reads %j, %s left', async (score, sentence, remind) => {
    await open({ user: { score } });
    expect(raw(summary())).toBe(sentence);
    expect(screen.getByText(`باقیمانده امتیاز شما: ${remind}`)).toBeOnTheScreen();
  });

  test('a score equal to one bronze card owns it but has no sentence', async () => {
    // The tile and the sentence follow different rules, so both are checked for the same score.
    await open({ user: { score: 200 } });
    expect(summary()).toBeNull();
    expect(screen.getByText('1 عدد')).toBeOnTheScreen();
  });

  // The text score is the telling case: read as a number, 1730 would own three cards, yet it has
  // to count as no score.
  test.each([
    ['no score', {}],
    ['a zero score', { score: 0 }],
    ['a score sent as a text', { score: '1730' }],
    ['a negative score', { score: -400 }],
  ])('%s: no points, no sentence, every tile empty, transfer disabled', async (_case, user) => {
    await open({ user });
    expect(screen.getByText('امتیازی نداری!')).toBeOnTheScreen();
    expect(summary()).toBeNull();
    for (const title of ['کارت طلایی', 'کارت نقرهای', 'کارت برنزی'])
      expect(screen.getByText(`${title} نداری!`)).toBeOnTheScreen();
    expect(transferButton()).toBeDisabled();
  });

  test('a kind without maxScore owns nothing and breaks nothing', async () => {
    // Gold has no size and bronze a negative one, so both drop out and silver alone is counted: 3
    // × 500 = 1500 fits into 1730.
    await open({
      user: { score: 1730 },
      kinds: [
        { type: 'Golden' },
        { type: 'Silver', maxScore: 500 },
        { type: 'Bronze', maxScore: -1 },
      ],
    });
    expect(raw(summary())).toBe('با 1730 امتیاز، صاحب 3 کارت نقره ای  هستید');
    // Catches a missing or negative size that has slipped into the arithmetic and reached the
    // screen.
    expect(screen.queryByText(/NaN|Infinity|-\d/)).toBeNull();
  });
});

test.each([
  [{ Golden: 2, Silver: 0, Bronze: 0 }, 2000],
  [{ Golden: 1, Silver: 1, Bronze: 3 }, 2100],
  [{ Golden: 0, Silver: 0, Bronze: 0 }, 0],
])('chosen %j sums to %d', (chosen, sum) => {
  // The second row traced: 1 × 1000 + 1 × 500 + 3 × 200 = 2100.
  expect(transferSum(chosen, kinds)).toBe(sum);
  // A kind without `maxScore` adds nothing, and neither do chosen kinds that the list does not
  // contain.
  expect(transferSum(chosen, [{ type: 'Golden' }])).toBe(0);
});

describe('the transfer', () => {
  const window = () =>
    screen.getByText('تعداد کارت های مورد نظر را مشخص کرده و دکمه واریز را بزنید');
  const more = (title: string) => screen.getByRole('button', { name: `یکی بیشتر از ${title}` });

  test('plus stops at the cards owned; nothing chosen only warns', async () => {
    await open({ user: { score: 2400 } });
    await fireEvent.press(transferButton());
    expect(window()).toBeOnTheScreen();
    // Pressed before any card is chosen. The warning leaves the window open, so the presses below
    // act on the same window.
    await fireEvent.press(screen.getByRole('button', { name: 'انتقال' }));
    expect(warningToast).toHaveBeenCalledWith('لطفا تعداد کارت مورد نظر را انتخاب کنید');
    // A score of 2400 owns two gold cards, so the third and fourth press must change nothing.
    for (let i = 0; i < 4; i++) await fireEvent.press(more('کارت طلایی'));
    expect(screen.getByTestId('chosen-Golden')).toHaveTextContent('2');
    // No silver card has been chosen, so minus must stop at zero and not go below.
    await fireEvent.press(screen.getByRole('button', { name: 'یکی کمتر از کارت نقرهای' }));
    expect(screen.getByTestId('chosen-Silver')).toHaveTextContent('0');
  });

  test('two gold cards send 2000 once, however often confirm is tapped, and reload the user', async () => {
    await open({ user: { score: 2400 } });
    await fireEvent.press(transferButton());
    await fireEvent.press(more('کارت طلایی'));
    await fireEvent.press(more('کارت طلایی'));
    await fireEvent.press(screen.getByRole('button', { name: 'انتقال' }));
    // Looked up once and pressed twice, so the second tap reaches the same element even though the
    // first one closes the sheet. Inside this test the name hides the imported `ok`.
    const ok = screen.getByRole('button', { name: 'تایید' });
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    await waitFor(() => expect(transfers()).toEqual([{ score: 2000 }]));
    // The first of the two requests is the page's own load, the second the reload that follows the
    // transfer.
    await waitFor(() =>
      expect(service.sent.filter((s) => s.path === 'Accounts/GetUserInfo')).toHaveLength(2),
    );
  });

  test('cancel keeps the choice for the next opening', async () => {
    await open({ user: { score: 2400 } });
    await fireEvent.press(transferButton());
    await fireEvent.press(more('کارت طلایی'));
    await fireEvent.press(screen.getByRole('button', { name: 'انتقال' }));
    // Cancel closes the confirm sheet only, so the window opened next must still show the one gold
    // card, and nothing may have been sent.
    await fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    await fireEvent.press(transferButton());
    expect(screen.getByTestId('chosen-Golden')).toHaveTextContent('1');
    expect(transfers()).toEqual([]);
  });

  test('a refused transfer keeps the score as the service has it', async () => {
    await open({
      user: { score: 2400 },
      transfer: () => refuse(400, 'امتیاز شما برای این انتقال کافی نیست'),
    });
    await fireEvent.press(transferButton());
    await fireEvent.press(more('کارت برنزی'));
    await fireEvent.press(screen.getByRole('button', { name: 'انتقال' }));
    await fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(transfers()).toEqual([{ score: 200 }]));
    // The request did go out, with 200 points for one bronze card. As it was refused, the page
    // must still show 2400 and not a score reduced in advance.
    expect(summary()).toHaveTextContent(/^با 2400 امتیاز/);
  });
});

describe('discount codes', () => {
  test('a code is copied; a delivery discount copies the empty text; both say so', async () => {
    await open({ user: { score: 0 } });
    await fireEvent.press(screen.getByRole('button', { name: 'کپی کد KAV20' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('KAV20'));
    // The discount with the empty code is found by the general label, because there is no code to
    // name in it.
    await fireEvent.press(screen.getByRole('button', { name: 'کپی کد تخفیف' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(''));
    expect(successToast).toHaveBeenCalledTimes(2);
    expect(successToast).toHaveBeenCalledWith('با موفقیت کپی شد!');
  });

  // The browser's clipboard answers false when its fallback is refused, and throws without
  // permission; a device's throws.
  test.each([
    ['answers false', async () => false],
    ['throws', async () => Promise.reject(new Error('NotAllowedError'))],
  ])('a clipboard that %s says the code was not copied', async (_case, refuse) => {
    // Replaces the answer for a single call, so the clipboard is back to true for later tests.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(refuse);
    await open({ user: { score: 0 } });
    await fireEvent.press(screen.getByRole('button', { name: 'کپی کد KAV20' }));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('کپی کد ممکن نشد'));
    expect(successToast).not.toHaveBeenCalled();
  });

  // Null, a bare text and an entry without the expected fields must all end like an empty list,
  // not as a broken page or a blank card.
  test.each([[[]], [null], ['کد'], [{ x: 1 }]])(
    'a list of %j shows the empty state',
    async (list) => {
      await open({ discounts: list });
      expect(screen.getByText('در حال حاضر کد تخفیفی نداری!')).toBeOnTheScreen();
    },
  );

  test('a failed discounts load shows the error page, whose retry loads both again', async () => {
    // Only the discounts fail. The other loads get the kinds as their answer, including the user
    // load, whose content does not matter to this test.
    service.answer((sent) =>
      sent.path === 'Accounts/GetUserDiscounts' ? refuse(500, 'خطای سرور') : ok(kinds),
    );
    await renderScreen(<Club />);
    expect(await screen.findByText('خطای سرور')).toBeOnTheScreen();
    answer({});
    // Marks the end of the first round of requests, so that only those caused by the retry are
    // compared.
    const before = service.sent.length;
    await fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await screen.findByText('کارتهای رنگی');
    const again = service.sent.slice(before).map((s) => s.path);
    // Asks for these two paths in any order and allows further requests beside them.
    expect(again).toEqual(
      expect.arrayContaining(['Generals/GetGiftCards', 'Accounts/GetUserDiscounts']),
    );
  });
});

test('each discount card shows its texts', async () => {
  await open({ user: { score: 0 } });
  // Climbs from the title to an enclosing element, so the search below stays within this card and
  // does not match texts elsewhere on the page.
  const card = screen.getByText('تخفیف ویژه').parent?.parent;
  expect(card).toBeTruthy();
  // The discount's 20 percent is expected in words, not in digits.
  expect(within(card!).getByText(/بیست درصد تخفیف/)).toBeOnTheScreen();
});
