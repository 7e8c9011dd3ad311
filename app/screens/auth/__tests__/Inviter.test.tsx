/*
 * Tests the inviter screen from typing to the recorded request. Navigation and toasts are mocked
 * and a fake service records what is sent, so each test compares request bodies and calls to the
 * verification page.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goToVerification } from '@/navigation/navigation';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';
import { strings } from '@/ui/strings';

import { Inviter } from '../Inviter';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');
// Keeps the real module and replaces only useRoute, from which the screen reads the user's own
// number.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const OWN = '09120000001';
// Set once for the whole file: clearing mocks between tests forgets their calls but keeps this
// return value.
jest
  .mocked(useRoute)
  .mockReturnValue({ key: 'Inviter-1', name: 'Inviter', params: { mobile: OWN } });

const service = fakeService();
afterEach(() => {
  jest.clearAllMocks();
});

/**
 * Filtered by path, because the screen's other loads go through the same service.
 */
const codeRequests = () =>
  service.sent.filter((sent) => sent.path === 'Authenticate/Register').map((sent) => sent.body);
const field = () => screen.getByLabelText(strings.pleaseInsertYourInviterMobile);
const button = () => screen.getByRole('button', { name: strings.getVerifyCode });

describe('the inviter field is optional', () => {
  // The third column holds functions, since the controls can be found only after the screen is
  // rendered.
  test.each([
    ['left empty, by the button', '', () => fireEvent.press(button())],
    ['filled in, by the keyboard', '09350000000', () => fireEvent(field(), 'submitEditing')],
  ])('%s: the request carries the own number and the typed one', async (_case, typed, send) => {
    await renderScreen(<Inviter />);
    await fireEvent.changeText(field(), typed);
    await send();
    await waitFor(() => expect(goToVerification).toHaveBeenCalledWith({ mobile: OWN }));
    expect(codeRequests()).toEqual([{ mobile: OWN, agentMobile: typed }]);
  });

  // Optional covers an empty field only; a number that is typed must still pass the check.
  test('a ten-digit number is refused and nothing is sent', async () => {
    await renderScreen(<Inviter />);
    await fireEvent.changeText(field(), '0935000000');
    await fireEvent.press(button());
    expect(await screen.findByText(strings.invalidMobile)).toBeOnTheScreen();
    expect(codeRequests()).toEqual([]);
    expect(goToVerification).not.toHaveBeenCalled();
  });
});

test('the keyboard submit does nothing while the request runs', async () => {
  // Does nothing until the request reaches the service, which then puts the promise's resolver
  // here.
  let release: () => void = () => undefined;
  // Only the code request is held; the screen's other loads are answered at once.
  service.answer(({ path }) =>
    path === 'Authenticate/Register'
      ? new Promise((resolve) => (release = () => resolve(ok(null))))
      : ok(null),
  );
  await renderScreen(<Inviter />);
  await fireEvent.changeText(field(), '۰۹۳۵۰۰۰۰۰۰۰');
  // Two submits come before the first wait, then one more submit and a button press while the
  // reply is still held.
  await fireEvent(field(), 'submitEditing');
  await fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(codeRequests()).toHaveLength(1));
  await fireEvent(field(), 'submitEditing');
  await fireEvent.press(button());
  release();
  await waitFor(() => expect(goToVerification).toHaveBeenCalledTimes(1));
  // Checked again after the release, so a press that was merely queued would show. The Persian
  // digits typed above arrive as Latin ones.
  expect(codeRequests()).toEqual([{ mobile: OWN, agentMobile: '09350000000' }]);
});
