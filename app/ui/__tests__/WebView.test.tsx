import { render, screen } from '@testing-library/react-native';

import { WebView } from '../WebView';

test('server HTML shows as text, scripts are not run or shown', async () => {
  const html = '<h3>درباره ما</h3><p>کاورینو <b>۱۴۰۰</b></p><script>globalThis.ran = true</script>';
  await render(<WebView html={html} />);
  expect(screen.getByText('درباره ما')).toBeTruthy();
  expect(screen.queryByText(/globalThis/)).toBeNull();
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});
