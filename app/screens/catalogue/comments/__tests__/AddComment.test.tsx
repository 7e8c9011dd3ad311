/*
 * Drives the comment form against a fake service and checks what is posted, which messages show
 * and what remains after a refusal. Each test begins with open, which stores the user, sets an
 * accepting answer and renders the form; send and posted then press the button and pick out the
 * resulting requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/api/records/account';
import { screenProps } from '@/screens/catalogue/__tests__/screenProps';
import { useSessionStore } from '@/store/sessionStore';
import { pass, renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { TOAST_MS, useToastState } from '@/ui/feedback/toastState';

import { AddComment } from '../AddComment';

const service = fakeService();
const FILL = 'لطفا این فیلد را پر کنید';

/**
 * The user must be in the store before the render, because the form reads its starting name only
 * once.
 */
function open(user: User | null) {
  useSessionStore.setState({ user });
  service.answer(() => ok(null));
  return renderScreen(<AddComment {...screenProps('AddComment', { productId: 9 })} />, {
    emptyCart: true,
  });
}
const send = () => fireEvent.press(screen.getByText('ثبت اطلاعات'));
/**
 * Counting this path alone keeps other requests out of the lengths checked below.
 */
const posted = () => service.sent.filter((r) => r.path === 'Products/CreateComment');

test('the name starts as the stored one; untouched stars send vote 1', async () => {
  await open({ fullName: 'مریم احمدی' });
  await fireEvent.changeText(screen.getByTestId('comment-message'), 'خوشمزه بود');
  await send();
  await waitFor(() => expect(posted()).toHaveLength(1));
  expect(posted()[0]?.body).toEqual({
    productId: 9,
    vote: 1,
    fullName: 'مریم احمدی',
    commentMessage: 'خوشمزه بود',
  });
});

// Each row leaves exactly one field unfilled, so findByText, which fails on several matches, finds
// a single message.
test.each([
  ['an empty text', 'مریم', ''],
  ['a text of blanks', 'مریم', '   \n '],
  ['no stored name, left empty', '', 'خوب بود'],
])('%s shows the fill message and sends nothing', async (_case, name, message) => {
  // An empty name becomes a user without fullName, which tests the form's fallback to an empty
  // text.
  await open(name ? { fullName: name } : {});
  await fireEvent.changeText(screen.getByTestId('comment-message'), message);
  await send();
  expect(await screen.findByText(FILL)).toBeTruthy();
  expect(posted()).toHaveLength(0);
});

test('after the first check, messages follow the typing; the chosen star is sent', async () => {
  await open(null);
  await send();
  // With no user both texts start empty, hence two messages; filling the name leaves one, filling
  // the message none.
  expect(await screen.findAllByText(FILL)).toHaveLength(2);
  await fireEvent.changeText(screen.getByTestId('comment-name'), 'علی');
  await waitFor(() => expect(screen.getAllByText(FILL)).toHaveLength(1));
  await fireEvent.changeText(screen.getByTestId('comment-message'), 'ب'.repeat(5000));
  await waitFor(() => expect(screen.queryByText(FILL)).toBeNull());
  await fireEvent.press(screen.getByTestId('vote-star-4'));
  // Stars up to the vote count as selected, so checking 4 and 5 pins the edge from both sides.
  expect(screen.getByTestId('vote-star-4').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByTestId('vote-star-5').props.accessibilityState).toMatchObject({
    selected: false,
  });
  await send();
  await waitFor(() => expect(posted()).toHaveLength(1));
  expect(posted()[0]?.body).toMatchObject({ vote: 4, fullName: 'علی' });
});

test("a refused comment tells the service's reason and keeps the form and its values", async () => {
  // Fake time, so the toast's timer goes with the test.
  jest.useFakeTimers();
  await open({ fullName: 'مریم' });
  const reason = 'شما قبلا برای این محصول دیدگاه ثبت کرده اید';
  // This comes after open, which sets an accepting answer of its own; set earlier, the refusal
  // would be replaced.
  service.answer(() => refuse(400, reason));
  await fireEvent.changeText(screen.getByTestId('comment-message'), 'عالی');
  await send();
  await settle();
  expect(posted()).toHaveLength(1);
  expect(useToastState.getState().toast).toMatchObject({ kind: 'error', message: reason });
  // The typed text is still in the field after the refusal, so the customer can send again without
  // writing it anew.
  expect(screen.getByTestId('comment-message').props.value).toBe('عالی');
  expect(screen.getByText('ثبت اطلاعات')).toBeTruthy();
  await pass(TOAST_MS);
  expect(useToastState.getState().toast).toBeNull();
  jest.useRealTimers();
});
