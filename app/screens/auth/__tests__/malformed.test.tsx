/*
 * Draws the sign-in screens and the drawer over a fake service and hands each to a shared check
 * that malformed answers do not crash them. The samples give the well-formed answers by endpoint,
 * and the session is filled before the check starts.
 */
import { DrawerBody } from '@/navigation/drawer/DrawerBody';
import { useSessionStore } from '@/store/sessionStore';
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { fakeService } from '@/test/service';

import { Inviter } from '../Inviter';
import { Login } from '../login/Login';
import { Verification } from '../verification/Verification';

jest.mock('@/navigation/navigation');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { mobile: '09120000001' } }),
}));
jest.mock('@/ui/toast');

const service = fakeService();

/**
 * Keyed by endpoint path. The nested list of sources gives the check a deeper shape to work on
 * than flat fields would.
 */
const samples = {
  'Authenticate/Version': {
    version: 14,
    title: 'نسخه جدید',
    message: 'بهتر شده',
    isRequired: false,
    versionCodeSources: [
      { type: 'Bazar', link: 'https://bazar.example/app' },
      { type: 'Direct', link: 'https://kavrino.example/app.apk' },
    ],
  },
  'ContactUs/SupportInfo': { SupportTell: '02144556677', ShareLink: 'https://kavrino.example' },
};

describe('sign-in screens and the drawer survive any answer', () => {
  test.each([
    ['Login', () => <Login />],
    ['Inviter', () => <Inviter />],
    ['Verification', () => <Verification />],
    ['the drawer', () => <DrawerBody />],
  ])('%s', async (_name, draw) => {
    // Awaited so that the user and token are in the store before the first drawing.
    await useSessionStore.getState().setUserAndToken({
      // A profile whose fields came back as the wrong kinds still reads as a profile.
      user: { mobile: '09120000001' },
      token: 't',
    });
    await expectNoCrashOnMalformedAnswers(service, draw, { samples, runs: 150 });
  });
});
