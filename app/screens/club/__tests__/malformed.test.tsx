/*
 * Feeds the club screen malformed variants of three service answers and fails if rendering it
 * crashes.
 */
import { expectNoCrashOnMalformedAnswers } from '@/test/malformed';
import { fakeService } from '@/test/service';

import { Club } from '../Club';

// babel-jest lifts these calls above the imports, so Club loads with the mocked modules.
jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();

/**
 * The first discount has a code and a use count, the second an empty code and a past date.
 */
const samples = {
  'Accounts/GetUserInfo': { fullName: 'سارا', credit: 0, score: 1730 },
  'Generals/GetGiftCards': [
    { type: 'Golden', maxScore: 1000 },
    { type: 'Silver', maxScore: 500 },
    { type: 'Bronze', maxScore: 200 },
  ],
  'Accounts/GetUserDiscounts': [
    {
      title: 'ویژه',
      code: 'KAV20',
      percent: 20,
      discountAmountMax: 50000,
      expireDate: '1499-01-01',
      useCount: 3,
    },
    { title: 'پیک', code: '', percent: 0, discountAmountMax: 15000, expireDate: '1400-01-01' },
  ],
};

test('the club survives any answer', async () => {
  await expectNoCrashOnMalformedAnswers(service, () => <Club />, { samples, runs: 300 });
});
