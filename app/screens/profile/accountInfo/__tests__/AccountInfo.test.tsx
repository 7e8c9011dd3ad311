/*
 * Tests the account form from the stored user to the saved request. Each test places a user in the
 * session, draws the page, and works the fields, the birth date sheet and the save button by their
 * labels. Saved values are read from the fake service's recorded requests, and their effects from
 * the session store and the query cache. Saving ends by going back, so the mocked goToBack marks
 * the moment when the results can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goToBack } from '@/navigation/navigation';
import { keys } from '@/queries/keys';
import { queryClient } from '@/queries/queryClient';
import { useSessionStore } from '@/store/sessionStore';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';
import { strings } from '@/ui/strings';

import { AccountInfo } from '../AccountInfo';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
// The sheet's calendar loads on demand. Loading it beforehand lets the tests look for a day right
// after opening the sheet.
beforeAll(preloadLazyPieces);
/**
 * Keeps only the bodies sent to the update path, so other requests do not count as saves.
 */
const saves = () =>
  service.sent.filter((sent) => sent.path === 'Accounts/UpdateAccountInfo').map((s) => s.body);

const stored = { fullName: 'سارا رضایی', birthDate: '1372/06/15', agentMobile: '', credit: 0 };

/**
 * The user must be in the session before the page is drawn, because the form takes its default
 * values from the session when it mounts.
 */
async function open(user: object = stored) {
  useSessionStore.setState({ user });
  await renderScreen(<AccountInfo />);
}

const name = () => screen.getByLabelText('نام');
const agent = () => screen.getByLabelText('شماره معرف');
/**
 * Finds the read-only input inside the press area. Labels given as text must match in full, so the
 * longer label of the press area, used by openSheet, is not mistaken for it.
 */
const birth = () => screen.getByLabelText('تاریخ تولد');
const save = () => screen.getByRole('button', { name: 'ثبت اطلاعات' });
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'انتخاب تاریخ تولد' }));

afterEach(() => jest.clearAllMocks());

test('opens on the stored name, birth date and inviter; no birth date shows the placeholder', async () => {
  await open();
  expect(name()).toHaveDisplayValue('سارا رضایی');
  expect(birth()).toHaveDisplayValue('1372/06/15');
  await open({ fullName: 'سارا' });
  expect(birth()).toHaveDisplayValue('');
  expect(birth()).toHaveProp('placeholder', 'تاریخ تولد');
});

test('"ثبت" keeps the day shown selected; "انصراف" changes nothing', async () => {
  await open();
  await openSheet();
  await fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
  expect(birth()).toHaveDisplayValue('1372/06/15');
  await openSheet();
  // Nothing chosen: the stored day is the one shown selected, and "ثبت" keeps it.
  await fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
  expect(birth()).toHaveDisplayValue('1372/06/15');
});

test('without a stored day, "ثبت" with no choice leaves the field empty; a chosen day fills it', async () => {
  await open({ fullName: 'سارا' });
  await openSheet();
  // With nothing picked and nothing stored, the sheet hands back the empty text. Today only
  // decides which month is shown and is not saved as a choice.
  await fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
  expect(birth()).toHaveDisplayValue('');
  await openSheet();
  // The sheet opens on today's month when the field is empty; any day of it will do.
  await fireEvent.press(screen.getAllByText('1')[0]!);
  await fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
  // The month depends on the day the test runs, so only the form is checked: a year starting with
  // 13 or 14, a two-digit month and the first day padded to 01.
  expect(birth().props.value).toMatch(/^1[34]\d\d\/\d\d\/01$/);
});

test('a day chosen in the stored month is written as the sheet writes it', async () => {
  await open();
  await openSheet();
  // A day's label holds day, month name and year. شهریور is the sixth month, so this day must
  // reach the field as 1372/06/20.
  await fireEvent.press(screen.getByRole('button', { name: '20 شهریور 1372' }));
  await fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
  expect(birth()).toHaveDisplayValue('1372/06/20');
});

describe('the rules, checked on the button', () => {
  test('an empty name is refused under the name field', async () => {
    await open();
    // Three blanks instead of an empty text, so the rule must also refuse a name with nothing
    // visible in it.
    await fireEvent.changeText(name(), '   ');
    await fireEvent.press(save());
    expect(await screen.findByText(strings.fillThisInput)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  test('a ten-digit inviter is refused under its field, and the name shows nothing', async () => {
    await open();
    // One digit short of the eleven in a number such as 09351234567.
    await fireEvent.changeText(agent(), '0912000000');
    await fireEvent.press(save());
    expect(await screen.findByText(strings.invalidMobile)).toBeOnTheScreen();
    expect(screen.queryByText(strings.fillThisInput)).toBeNull();
    expect(saves()).toEqual([]);
  });
});

// An empty inviter is accepted, so the field is optional. The other rows type the same number in
// Persian and in Arabic digits, which are different characters, and both must be sent as Latin
// digits.
test.each([
  ['', ''],
  ['۰۹۳۵۱۲۳۴۵۶۷', '09351234567'],
  ['٠٩٣٥١٢٣٤٥٦٧', '09351234567'],
])(
  'inviter %j is saved as %j; the session shows it at once, the user query is stale',
  async (typed, sent) => {
    await open();
    // Puts the user query into the cache, since a query without an entry has no state that could
    // be marked stale.
    queryClient.setQueryData([keys.GET_USER], { data: { result: stored } });
    service.answer(() => ok(null));
    await fireEvent.changeText(name(), 'سارا احمدی');
    await fireEvent.changeText(agent(), typed);
    await fireEvent.press(save());
    await waitFor(() => expect(goToBack).toHaveBeenCalled());
    const body = { fullName: 'سارا احمدی', birthDate: '1372/06/15', agentMobile: sent };
    // Matches the full list and the full body: one save, holding the three form fields and not the
    // stored credit.
    expect(saves()).toEqual([body]);
    // A partial match, because the session's user may hold further fields beside those of the
    // form.
    expect(useSessionStore.getState().user).toMatchObject(body);
    // Whoever shows the user next loads the service's own copy.
    expect(queryClient.getQueryState([keys.GET_USER])?.isInvalidated).toBe(true);
  },
);
