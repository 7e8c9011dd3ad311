// The licence notice a package ships in its own folder: its licence files, or else the licence
// section of its README (some packages carry the text there only).
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/** LICENSE, LICENCE, LICENSE.md, LICENSE-MIT.txt, COPYING, NOTICE (Apache's travels too) … */
const NOTICE_FILE = /^(licen[cs]e|copying|notice)([.\-_].*)?$/i;
const README = /^readme(\.(md|markdown|txt))?$/i;

/** Line ends, trailing blanks and outer blank lines do not make two texts different. */
function tidy(text) {
  return text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t]+$/gm, '')
    .replace(/^\n+|\n+$/g, '');
}

/** The README's "License" section (an ATX or an underlined heading), up to the next heading. */
function readmeSection(text) {
  const lines = tidy(text).split('\n');
  const heading = (i) =>
    /^#{1,6}\s/.test(lines[i] ?? '') || /^(=+|-+)$/.test(lines[i + 1] ?? '')
      ? (lines[i] ?? '').replace(/^#+\s*/, '')
      : undefined;
  const start = lines.findIndex((_, i) => /^licen[cs]e\b/i.test(heading(i) ?? ''));
  if (start === -1) return undefined;
  const from = /^#/.test(lines[start] ?? '') ? start + 1 : start + 2;
  let end = from;
  while (end < lines.length && heading(end) === undefined) end += 1;
  const body = tidy(lines.slice(from, end).join('\n'));
  // A line pointing at a file that is not there is no notice.
  return /permission|copyright|redistribution/i.test(body) ? body : undefined;
}

/** The notice text in the package folder `dir`, or undefined when it carries none. */
function licenceNotice(dir) {
  if (!existsSync(dir)) return undefined;
  const names = readdirSync(dir).sort();
  const texts = names
    .filter((name) => NOTICE_FILE.test(name))
    .map((name) => tidy(readFileSync(join(dir, name), 'utf8')))
    .filter(Boolean);
  if (texts.length) return texts.join('\n\n');
  const readme = names.find((name) => README.test(name));
  return readme ? readmeSection(readFileSync(join(dir, readme), 'utf8')) : undefined;
}

module.exports = { licenceNotice };
