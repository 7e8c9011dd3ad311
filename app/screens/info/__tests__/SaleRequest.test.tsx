/*
 * Drives the sale request form as a user would, finding fields by their labels and the button by
 * its name, against a fake service that records what is sent. The tests cover refused input, a
 * sent form and a request the service turns down. `fill` draws the screen, types and submits in
 * one go, so a test that needs an answer must set it before calling `fill`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goToBack } from '@/navigation/navigation';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { successToast } from '@/ui/toast';

import { SaleRequest } from '../SaleRequest';

jest.mock('@/navigation/navigation');
jest.mock('@/ui/toast');

const service = fakeService();
/**
 * Keeps the bodies sent to this one path, so other traffic would not disturb the counts.
 */
const requests = () =>
  service.sent.filter((sent) => sent.path === 'ContactUs/SaleRequest').map((s) => s.body);
afterEach(() => jest.clearAllMocks());

/**
 * Also the body expected on the wire: the phone is in Latin digits and no text has outer blanks.
 */
const filled = {
  fullName: 'مریم صادقی',
  complexName: 'شیرینی گلستان',
  phone: '09131234567',
  workTime: '۹ تا ۲۱',
  address: 'کاشان، خیابان بابا افضل',
};
const placeholders = {
  fullName: 'نام',
  complexName: 'نام فروشگاه',
  phone: 'شماره همراه',
  workTime: 'ساعت کاری',
  address: 'شرح آدرس',
} as const;

/**
 * Fields left out of `form` keep their starting values, so `{}` submits the untouched form.
 */
async function fill(form: Partial<Record<keyof typeof filled, string>>) {
  await renderScreen(<SaleRequest />);
  for (const [name, text] of Object.entries(form))
    await fireEvent.changeText(
      screen.getByLabelText(placeholders[name as keyof typeof placeholders]),
      text,
    );
  await fireEvent.press(screen.getByRole('button', { name: 'ثبت اطلاعات' }));
}

const errorOf = (name: keyof typeof filled) => screen.getByTestId(`sale-${name}-error`);

// The third column lists the fields that must show the "fill this in" error, the fourth those that
// must show the bad-phone error. '0913123456' has ten digits where the accepted number has eleven.
test.each([
  ['every field empty', {}, ['fullName', 'complexName', 'phone', 'workTime', 'address'], []],
  ['the shop name blank', { ...filled, complexName: '   ' }, ['complexName'], []],
  ['a phone of ten digits', { ...filled, phone: '0913123456' }, [], ['phone']],
  ['a phone not starting 09', { ...filled, phone: '02155512345' }, [], ['phone']],
  ['a phone with letters', { ...filled, phone: '0913abc4567' }, [], ['phone']],
] as const)('%s: refused, nothing sent', async (_case, form, empty, invalid) => {
  await fill(form);
  // Goes through all five fields, so an error on a field that was filled properly fails the case
  // too.
  for (const name of Object.keys(filled) as (keyof typeof filled)[]) {
    const expected = (empty as readonly string[]).includes(name)
      ? 'لطفا این فیلد را پر کنید'
      : (invalid as readonly string[]).includes(name)
        ? 'شماره موبایل وارد شده معتبر نیست'
        : '';
    // Validation is asynchronous, hence the wait. `getByTestId` throws on a missing element, so
    // the error's place must exist even while it is empty.
    await waitFor(() => expect(errorOf(name)).toHaveTextContent(expected));
  }
  expect(requests()).toEqual([]);
});

test.each([
  ['Latin digits', '09131234567'],
  ['Persian digits', '۰۹۱۳۱۲۳۴۵۶۷'],
  ['Arabic-Indic digits', '٠٩١٣١٢٣٤٥٦٧'],
])('a filled form with the phone in %s is sent, toasts and goes back', async (_case, phone) => {
  service.answer(() => ok(null));
  await fill({ ...filled, phone, fullName: `  ${filled.fullName} ` });
  await waitFor(() => expect(goToBack).toHaveBeenCalled());
  // Compared with `filled`, not with what was typed: the blanks round the name must be gone and
  // '۰۹۱۳۱۲۳۴۵۶۷' must have become '09131234567'.
  expect(requests()).toEqual([filled]);
  expect(successToast).toHaveBeenCalledWith('اطلاعات با موفقیت ثبت شد');
});

test('a refused request keeps what was typed and stays', async () => {
  service.answer(() => refuse(400, 'این شماره قبلا ثبت شده است'));
  await fill(filled);
  await waitFor(() => expect(requests()).toHaveLength(1));
  expect(goToBack).not.toHaveBeenCalled();
  // The shop name stands for the whole form here: a reset to the starting values would leave it
  // empty.
  expect(screen.getByLabelText('نام فروشگاه')).toHaveDisplayValue(filled.complexName);
});
