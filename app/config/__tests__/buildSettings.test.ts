import { defaultBuildSettings, originList, readBuildSettings } from '../buildSettings';

test('defaults point at the stand-in service', () => {
  expect(readBuildSettings({})).toEqual(defaultBuildSettings);
  expect(defaultBuildSettings.apiBaseUrl).toBe('http://127.0.0.1:4000/v1/');
});

test('a given value wins over the default', () => {
  expect(readBuildSettings({ supportTell: '02188776655' }).supportTell).toBe('02188776655');
});

test.each([
  [{ apiBaseUrl: 'https://api.example.ir/v2/' }, 'must end with "v1/"'],
  [{ imagesBaseUrl: 'https://img.example.ir' }, 'must end with "/"'],
  [{ supportTell: '021-8877' }, 'digits only'],
  [{ mapKey: 'web.123' }, 'mapKey'],
  [{ webUrl: 'javascript:alert(1)' }, 'not a web address'],
])('%p is refused', (env, problem) => {
  expect(() => readBuildSettings(env)).toThrow(problem);
});

const httpsEverywhere = {
  apiBaseUrl: 'https://api.kavrino.example/v1/',
  imagesBaseUrl: 'https://api.kavrino.example/images/',
  mapSdkUrl: 'https://map.kavrino.example/sdk/',
  webUrl: 'https://kavrino.example/',
  directDownloadUrl: 'https://kavrino.example/kavrino.apk',
  developerUrl: 'https://team.kavrino.example/',
  paymentOrigins: 'https://pay.kavrino.example, https://bank.example:8443/',
};

test('a release build takes https addresses', () => {
  const settings = readBuildSettings(httpsEverywhere, { release: true });
  expect(settings.apiBaseUrl).toBe('https://api.kavrino.example/v1/');
  expect(originList(settings.paymentOrigins)).toEqual([
    'https://pay.kavrino.example',
    'https://bank.example:8443',
  ]);
});

test.each([
  ['apiBaseUrl', 'http://api.kavrino.example/v1/'],
  ['imagesBaseUrl', 'http://api.kavrino.example/images/'],
  ['mapSdkUrl', 'http://map.kavrino.example/sdk/'],
  ['webUrl', 'http://kavrino.example/'],
  ['directDownloadUrl', 'http://kavrino.example/kavrino.apk'],
  ['developerUrl', 'http://team.kavrino.example/'],
  ['paymentOrigins', 'https://pay.kavrino.example http://bank.example'],
])('a release build stops on plain http in %s, naming it', (key, value) => {
  const build = () => readBuildSettings({ ...httpsEverywhere, [key]: value }, { release: true });
  expect(build).toThrow(`${key} must use https in a release build`);
  // A development build still reaches the stand-in over http.
  expect(readBuildSettings({ ...httpsEverywhere, [key]: value })[key as 'webUrl']).toBe(value);
});

test('the defaults are refused by a release build, every address named', () => {
  let message = '';
  try {
    readBuildSettings({}, { release: true });
  } catch (error) {
    message = String(error);
  }
  for (const key of Object.keys(httpsEverywhere)) expect(message).toContain(key);
});

test.each(['', 'https://pay.example/path', 'pay.example', 'https://user@pay.example'])(
  'payment origins %p are refused',
  (paymentOrigins) => {
    expect(() => readBuildSettings({ paymentOrigins: paymentOrigins || ' , ' })).toThrow(
      'paymentOrigins',
    );
  },
);

describe('addresses name a plain host, with no user part', () => {
  test.each([
    ['user info before the host', 'https://good@evil.example/v1/'],
    ['user and password', 'https://good:pass@evil.example/v1/'],
    ['an escaped host', 'https://ev%69l.example/v1/'],
    ['a backslash', 'https://good.example\\@evil.example/v1/'],
    ['an empty label', 'https://good..example/v1/'],
    ['a label starting with a hyphen', 'https://-good.example/v1/'],
    ['a non-ASCII host', 'https://gооd.example/v1/'],
    ['an underscore', 'https://good_host.example/v1/'],
    ['a query', 'https://good.example/v1/?next=evil'],
    ['a blank', 'https://good.example /v1/'],
  ])('%s is refused, in a release too', (_case, apiBaseUrl) => {
    expect(() => readBuildSettings({ apiBaseUrl })).toThrow('apiBaseUrl is not a web address');
    expect(() => readBuildSettings({ ...httpsEverywhere, apiBaseUrl }, { release: true })).toThrow(
      'apiBaseUrl',
    );
  });

  test.each(['https://pay.example:8443', 'https://pay-1.example', 'http://127.0.0.1:4000'])(
    'the payment origin %p is taken',
    (paymentOrigins) => {
      expect(readBuildSettings({ paymentOrigins }).paymentOrigins).toBe(paymentOrigins);
    },
  );

  test.each(['https://pay..example', 'https://-pay.example', 'https://pay_x.example'])(
    'the payment origin %p is refused',
    (paymentOrigins) => {
      expect(() => readBuildSettings({ paymentOrigins })).toThrow('paymentOrigins');
    },
  );
});

describe('the request time limit', () => {
  test('is 20 s unless the build says otherwise', () => {
    expect(readBuildSettings({}).requestTimeoutMs).toBe('20000');
    expect(readBuildSettings({ requestTimeoutMs: '15000' }).requestTimeoutMs).toBe('15000');
  });

  test.each(['0', '999', '120001', '20s', '-5000', '1e4'])('%p is refused', (requestTimeoutMs) => {
    expect(() => readBuildSettings({ requestTimeoutMs })).toThrow('requestTimeoutMs');
  });
});
