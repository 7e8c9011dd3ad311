// Imported first by the commands README names. On an older Node, better-sqlite3 (the stand-in's
// database) crashes the process, so stop first with one line that says what to do.
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const version = (text) => (/(\d+)\.(\d+)\.(\d+)/.exec(text) ?? []).slice(1).map(Number);
const [need, have] = [version(engines.node), version(process.versions.node)];
const older = need.findIndex((part, at) => part !== have[at]);

if (older >= 0 && have[older] < need[older]) {
  process.stderr.write(
    `Kavrino needs Node.js ${need.join('.')} or later, this is ${process.version}: see "Two commands" in README.md (its Node paragraph) for getting Node 24 without root.\n`,
  );
  process.exit(1);
}
