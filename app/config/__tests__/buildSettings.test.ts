import { defaultBuildSettings, readBuildSettings } from '../buildSettings';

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

test('a release build refuses plain http for the API', () => {
  expect(() => readBuildSettings({}, { release: true })).toThrow('https');
  expect(
    readBuildSettings({ apiBaseUrl: 'https://api.example.ir/v1/' }, { release: true }).apiBaseUrl,
  ).toBe('https://api.example.ir/v1/');
});
