// The benches' figures against the last saved ones in bench/baseline.json: every run prints the
// change of each figure; `--save` writes this run's figures as the new baseline for its bench.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const FILE = 'bench/baseline.json';

/** Prints each figure beside the saved one; saves them when the run was given `--save`. */
export function compareWithBaseline(bench, figures) {
  const saved = existsSync(FILE) ? JSON.parse(readFileSync(FILE, 'utf8')) : {};
  const before = saved[bench]?.figures ?? {};
  const rows = Object.entries(figures).map(([name, value]) => {
    const old = before[name];
    const change =
      typeof old === 'number' && old !== 0
        ? `${(((value - old) / old) * 100).toFixed(1)} %`
        : 'new';
    return { figure: name, now: value, baseline: old ?? '', change };
  });
  console.log(
    `\nAgainst ${FILE}${saved[bench] ? ` (saved ${saved[bench].at})` : ' (none saved)'}:`,
  );
  console.table(rows);
  if (process.argv.includes('--save')) {
    saved[bench] = { at: new Date().toISOString(), figures };
    writeFileSync(FILE, `${JSON.stringify(saved, null, 2)}\n`);
    console.log(`saved as the ${bench} baseline`);
  }
}
