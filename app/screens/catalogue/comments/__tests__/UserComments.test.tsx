import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { UserComments } from '../UserComments';

const service = fakeService();

test("the user's own comments name the shop, not the author, with the manager's reply", async () => {
  // The record carries both names, so the author's absence on screen proves the card's choice, not
  // a gap in the data.
  service.answer(() =>
    ok({
      data: [
        {
          id: 1,
          fullName: 'مریم',
          supplierTitle: 'کافه نور',
          productTitle: 'کیک',
          createDate: '1403/01/05 10:00',
          commentMessage: 'خوب بود',
          commentReply: { message: 'ممنون از شما', createDate: '1403/01/06 08:30' },
        },
      ],
      pageNumber: 1,
    }),
  );
  await renderScreen(<UserComments />, { emptyCart: true });
  expect(await screen.findByText('کافه نور')).toBeTruthy();
  expect(screen.queryByText('مریم')).toBeNull();
  expect(screen.getByText('پاسخ مدیر')).toBeTruthy();
  expect(screen.getByText('ممنون از شما')).toBeTruthy();
  // The whole path is compared, so a change in page size or parameter order fails here.
  expect(service.sent[0]?.path).toBe('Accounts/GetUserComments?pageSize=15&pageNumber=1');
});
