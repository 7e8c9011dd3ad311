import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every platform file comes as X.native + X.web beside the contract X.types.ts both follow.
// app/ui/web holds stand-ins for packages, aliased by the bundler, not pairs of our own.
const root = join(__dirname, '../..');
const PLATFORM = /^(.+)\.(native|web)\.(tsx?)$/;

function platformFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(root, 'ui', 'web') ? [] : platformFiles(path);
    return PLATFORM.test(entry.name) ? [path] : [];
  });
}

test.each(platformFiles(root).map((path) => [path.slice(root.length + 1)]))(
  '%s has its other platform and a shared contract',
  (relative) => {
    const [, base = '', , extension = 'ts'] = PLATFORM.exec(relative) ?? [];
    for (const sibling of [
      `${base}.native.${extension}`,
      `${base}.web.${extension}`,
      `${base}.types.ts`,
    ])
      expect(existsSync(join(root, sibling)) ? sibling : `missing ${sibling}`).toBe(sibling);
    // A plain X.ts beside the pair would win over neither and confuse every reader.
    expect(existsSync(join(root, `${base}.${extension}`))).toBe(false);
  },
);
