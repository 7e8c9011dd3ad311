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
