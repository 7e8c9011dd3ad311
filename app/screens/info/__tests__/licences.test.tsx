import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { Licences } from '../licences/Licences';
import { licences } from '../licences/licences';

// Plain CommonJS, shared with the Babel configuration.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lockfileLicences } = require('../../../../plugins/lockfileLicences') as {
  lockfileLicences: (root: string) => typeof licences;
};

const root = join(__dirname, '../../../..');
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version: string; license?: string }>;
};
const named = (name: string) => licences.find((entry) => entry.name === name);

test('the built list is the lockfile read now', () => {
  expect(licences).toEqual(lockfileLicences(root));
});

test.each([
  ['react', 'MIT'],
  ['lodash', 'MIT'],
  ['@tanstack/react-query', 'MIT'],
  ['react-native-svg', 'MIT'],
  ['@fontsource/estedad', 'OFL-1.1'],
])('%s ships with its version and licence from the lockfile', (name, licence) => {
  expect(named(name)).toEqual({
    name,
    version: lock.packages[`node_modules/${name}`]?.version,
    licence,
  });
});

test.each(['jest', 'typescript', 'eslint', 'msw', 'fastify', 'metro', '@babel/core', '@expo/cli'])(
  '%s is a tool of the build or the tests, not shipped',
  (name) => {
    expect(named(name)).toBeUndefined();
  },
);

test('every shipped package names a licence', () => {
  expect(licences.filter((entry) => !entry.licence || entry.licence === 'UNKNOWN')).toEqual([]);
});

test('the screen lists every package with its licence', async () => {
  await renderScreen(<Licences />);
  const [first] = licences;
  expect(screen.getByText(`${first?.name} ${first?.version}`)).toBeOnTheScreen();
  expect(screen.getAllByText(first?.licence ?? '-').length).toBeGreaterThan(0);
  expect(screen.getByTestId('licence-list').props.data).toHaveLength(licences.length);
});
