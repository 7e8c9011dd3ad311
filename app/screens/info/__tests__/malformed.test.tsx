/*
 * Draws four information screens against malformed answers and expects none of them to crash. The
 * cases share one fake service and one set of sample answers; each table row pairs a screen's name
 * with a function that draws it, and the shared helper does the rest.
 */
import type { ScreenProps } from '@/navigation/routes';
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { fakeService } from '@/test/service';

import { AboutUs } from '../AboutUs';
import { ContactUs } from '../ContactUs';
import { SaleRequest } from '../SaleRequest';
import { Tos } from '../Tos';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();

/**
 * Even these sample answers hold a script element and `javascript:` links, so the screens have to
 * cope with unwanted content as well as wrong shapes.
 */
const samples = {
  'ContactUs/AboutUs': {
    aboutUs: '<h3>درباره ما</h3><p>متن <a href="https://kavrino.ir">پیوند</a></p>',
    rules: '<p>قانون</p><script>x()</script><a href="javascript:x()">بد</a>',
  },
  'ContactUs/ContactUsInfo': {
    connections: [{ name: 'پشتیبانی', value: '031-55512345' }],
    connectionsAddresses: [{ name: 'دفتر', value: 'کاشان' }],
    socialNetworks: [
      { type: 'Telegram', value: 'https://t.me/kavrino' },
      { type: 'Other', value: 'javascript:x()' },
    ],
  },
};

// Only `route.params` is read.
const tos = { route: { params: { target: 'privacy' } } } as unknown as ScreenProps<'Tos'>;

test.each([
  ['AboutUs', () => <AboutUs />],
  ['Tos', () => <Tos {...tos} />],
  ['ContactUs', () => <ContactUs />],
  ['SaleRequest', () => <SaleRequest />],
])('%s survives any answer', async (_name, draw) => {
  await expectNoCrashOnMalformedAnswers(service, draw, { samples, runs: 200 });
});
