import type { TestService } from './harness.js';

/** The path and query of an address the service handed out, as a browser would request it. */
export const pagePath = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

/**
 * Opens the payment page and presses one of its buttons as a browser does: posts that button's
 * form, hidden fields and all.
 */
export async function pressButton(s: TestService, address: string, label: 'پرداخت' | 'انصراف') {
  const page = await s.app.inject({ url: pagePath(address) });
  const forms = [...page.body.matchAll(/<form method="post" action="([^"]+)">(.*?)<\/form>/g)];
  const form = forms.find(([, , inner]) => inner?.includes(`>${label}</button>`));
  if (!form?.[1]) throw new Error(`no button ${label} on ${page.statusCode} ${page.body}`);
  const fields = [
    ...(form[2] ?? '').matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g),
  ];
  return s.app.inject({
    method: 'POST',
    url: form[1],
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(
      fields.map(([, name, value]): [string, string] => [name ?? '', value ?? '']),
    ).toString(),
  });
}
