#!/usr/bin/env node
// Summarises e2e-results/axe.json (written by the end-to-end roads with AXE=1): per screen its
// serious and critical violations and its buttons without a name. `--strict` exits 1 when any
// screen has either, for CI.
import { existsSync, readFileSync } from 'node:fs';

const file = process.argv.find((arg) => arg.endsWith('.json')) ?? 'e2e-results/axe.json';
const strict = process.argv.includes('--strict');

if (!existsSync(file)) {
  console.error(`${file} is missing: run the end-to-end roads with AXE=1 first.`);
  process.exit(2);
}
const { screens } = JSON.parse(readFileSync(file, 'utf8'));
const rows = Object.values(screens).sort((a, b) => a.title.localeCompare(b.title));

const grave = (violation) => violation.impact === 'serious' || violation.impact === 'critical';
let failing = 0;
console.log('screen | path | critical | serious | other | unnamed buttons | rules');
for (const audit of rows) {
  const count = (impact) => audit.violations.filter((v) => v.impact === impact).length;
  const other = audit.violations.filter((v) => !grave(v)).length;
  const rules = audit.violations.map((v) => `${v.id}(${v.impact})`).join(' ');
  if (audit.violations.some(grave) || audit.unnamedButtons > 0) failing += 1;
  console.log(
    [
      audit.title,
      audit.path,
      count('critical'),
      count('serious'),
      other,
      audit.unnamedButtons,
      rules || '-',
    ].join(' | '),
  );
}
for (const audit of rows) {
  for (const violation of audit.violations.filter(grave)) {
    console.log(`\n${audit.title}: ${violation.id} (${violation.impact}) ${violation.help}`);
    violation.targets.forEach((target, at) => {
      console.log(`  ${target}`);
      // Audits written before the details were kept have none.
      if (violation.details?.[at]) console.log(`    ${violation.details[at]}`);
    });
  }
  for (const sample of audit.unnamedSamples)
    console.log(`\n${audit.title}: unnamed button ${sample}`);
}
console.log(
  `\n${rows.length} screens, ${failing} with a serious or critical violation or an unnamed button`,
);
if (strict && failing > 0) process.exit(1);
