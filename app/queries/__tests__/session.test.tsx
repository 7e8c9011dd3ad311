import { waitFor } from '@testing-library/react-native';

import { followSessionEnds } from '@/navigation/followSessionEnds';
import { goToBack, goToVerification, replaceToHome, replaceToIntro } from '@/navigation/navigation';
import { useSessionStore } from '@/store/sessionStore';
import { getToken } from '@/store/tokenStorage';
import { renderOperation, runChange } from '@/test/renderOperation';
import { dropConnection, fakeService, ok } from '@/test/service';
import { errorToast, successToast } from '@/ui/toast';

import { useGetUser, useTransferScoreToWallet, useUpdateAccountInfo } from '../account';
import { useLoginMut, useLogoutMut, useVerifyCodeMut } from '../auth';
import { keys } from '../keys';
import { connectQueryCache, queryClient } from '../queryClient';

jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');

// The root's start ties the cache and navigation to the session; these tests need both.
const stopConnections = [connectQueryCache(), followSessionEnds()];
afterAll(() => stopConnections.forEach((stop) => stop()));

const service = fakeService();
afterEach(() => {
  jest.clearAllMocks();
  useSessionStore.setState({ user: null, token: null, isAuthenticated: false });
});

test('an accepted code request opens Verification with the typed number', async () => {
  await runChange(useLoginMut, { mobile: '09120000001 ', agentMobile: '' });
  expect(goToVerification).toHaveBeenCalledWith({ mobile: '09120000001 ' });
});

test('an accepted code starts the session and shows the tabs', async () => {
  service.answer(() => ok({ userInfo: { mobile: '09120000001', gender: 'female' }, token: 'tk' }));
  await runChange(useVerifyCodeMut, { mobile: '09120000001', securityCode: '12345' });
  expect(replaceToHome).toHaveBeenCalled();
  await waitFor(() => expect(useSessionStore.getState().isAuthenticated).toBe(true));
  expect(useSessionStore.getState().user?.gender).toBe('male');
  expect(await getToken()).toBe('tk');
});

// The avatar's gender is the device's own choice (never sent), so a reload keeps a held one.
test.each([
  ['the male avatar held', { gender: 'male', fullName: 'قدیم' }, 'female', 'male'],
  ['the female avatar chosen', { gender: 'female', fullName: 'قدیم' }, 'male', 'female'],
  ['no profile held yet', null, 'female', 'female'],
])(
  'the user load replaces the profile with the service copy; with %s the avatar is %s',
  async (_case, held, served, shown) => {
    useSessionStore.setState({ user: held });
    service.answer(() => ok({ gender: served, fullName: 'سارا', credit: 10 }));
    const { result } = await renderOperation(useGetUser);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(useSessionStore.getState().user).toEqual({
      gender: shown,
      fullName: 'سارا',
      credit: 10,
    });
  },
);

test.each([
  [
    'a loaded profile',
    { mobile: '0912', fullName: 'قدیم' },
    { mobile: '0912', fullName: 'نو', birthDate: '1370/01/01', agentMobile: '' },
  ],
  ['no profile yet', null, null],
])('the account update with %s', async (_case, before, after) => {
  useSessionStore.setState({ user: before });
  await runChange(useUpdateAccountInfo, {
    fullName: 'نو',
    birthDate: '1370/01/01',
    agentMobile: '',
  });
  expect(successToast).toHaveBeenCalledWith('اطلاعات با موفقیت ثبت شد');
  expect(useSessionStore.getState().user).toEqual(after);
  expect(goToBack).toHaveBeenCalled();
});

test('moving points to the wallet reloads the user', async () => {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await runChange(useTransferScoreToWallet, { score: 100 });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: [keys.GET_USER] });
});

describe('sign-out', () => {
  test('ends the session once the service accepts it', async () => {
    await useSessionStore.getState().setUserAndToken({ user: {}, token: 'tk' });
    await runChange(useLogoutMut, undefined);
    expect(service.sent[0]?.body).toEqual({ refreshToken: '' });
    await waitFor(() => expect(replaceToIntro).toHaveBeenCalled());
    expect(useSessionStore.getState().isAuthenticated).toBe(false);
    expect(await getToken()).toBeNull();
  });

  test('without network keeps the user signed in and says so', async () => {
    await useSessionStore.getState().setUserAndToken({ user: {}, token: 'tk' });
    service.answer(dropConnection);
    await runChange(useLogoutMut, undefined);
    expect(errorToast).toHaveBeenCalledWith('اتصال اینترنت خود را بررسی کنید!');
    expect(useSessionStore.getState().isAuthenticated).toBe(true);
  });
});
