import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

// Tests live in the __tests__ folder beside what they test, never loose among the sources.
const root = join(__dirname, '../..');

function looseTests(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : looseTests(path);
    return /\.test\.tsx?$/.test(entry.name)
      ? [
          path
            .slice(root.length + 1)
            .split(sep)
            .join('/'),
        ]
      : [];
  });
}

test('every test file sits in a __tests__ folder', () => {
  expect(looseTests(root)).toEqual([]);
});
