import { expect, shot, test } from './fixtures';
import { CUSTOMER, OTP } from './ports';

test('explore', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-1')).toBeVisible();
  await shot(page, 'intro-1');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await shot(page, 'intro-3');
  await page.getByRole('button', { name: 'بزن بریم!' }).click();
  await expect(page.getByLabel('لطفا شماره موبایل خود را وارد کنید')).toBeVisible();
  await shot(page, 'login');
  await page.getByRole('button', { name: 'دریافت کد تایید' }).click();
  await shot(page, 'login-empty');
  await page.getByLabel('لطفا شماره موبایل خود را وارد کنید').fill(CUSTOMER);
  await page.getByRole('button', { name: 'دریافت کد تایید' }).click();
  await expect(page.getByLabel('کد تایید')).toBeVisible();
  await shot(page, 'verification');
  await page.getByLabel('کد تایید').pressSequentially(OTP);
  await expect(page.getByText('Home')).toBeVisible();
  await shot(page, 'home');
  console.log(consoleErrors);
});
