import { Parser } from 'htmlparser2';

import { htmlImageUri } from './htmlImageUri';

/** A stretch of text with the marks of the tags around it. */
export type HtmlRun = { text: string; bold: boolean; italic: boolean; href?: string };

export type HtmlHeading = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** What the view draws, in order: paragraphs (headings, list items) and pictures. */
export type HtmlBlock =
  | { kind: 'text'; tag: 'p' | 'li' | HtmlHeading; runs: HtmlRun[]; marker?: string; depth: number }
  | { kind: 'image'; uri: string; ratio?: number };

// Their content is code or markup for other machines, never text for the reader.
const SILENT = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'head',
  'title',
  'iframe',
  'object',
  'svg',
  'math',
  'textarea',
  'select',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const isHeading = (name: string): name is HtmlHeading => HEADINGS.has(name);
// Tags that start and end a block of their own; any other tag keeps its text in the line.
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
  'address',
  'body',
  'html',
  'form',
  'fieldset',
  ...HEADINGS,
]);
const BOLD = new Set(['b', 'strong', ...HEADINGS]);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);

type Open = { name: string; bold: boolean; italic: boolean; href?: string; silent: boolean };
type List = { ordered: boolean; count: number };

const ratioOf = (width: string | undefined, height: string | undefined) => {
  const w = Number(width);
  const h = Number(height);
  return w > 0 && h > 0 && Number.isFinite(w / h) ? w / h : undefined;
};

/**
 * Server HTML read into blocks. Only the marks this view draws are kept (bold, italic, headings,
 * lists, links, line breaks, pictures); every other tag is dropped with its text kept, and no
 * attribute but `href` and an allowed `src` is read, so scripts, styles and event handlers do
 * nothing. One pass with a stack: any depth of nesting reads without recursion.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const open: Open[] = [];
  const lists: List[] = [];
  let current: Extract<HtmlBlock, { kind: 'text' }> | null = null;
  // A list item's marker waits for the item's first text, which may sit in a nested block.
  let marker: string | undefined;

  const top = (): Open =>
    open[open.length - 1] ?? { name: '', bold: false, italic: false, silent: false };
  const blockTag = () => {
    for (let i = open.length - 1; i >= 0; i -= 1) {
      const name = open[i]?.name ?? '';
      if (name === 'li' || isHeading(name)) return name;
      if (BLOCKS.has(name)) break;
    }
    return 'p';
  };
  const endBlock = () => {
    if (current) {
      const last = current.runs[current.runs.length - 1];
      if (last) last.text = last.text.replace(/[ \t\r\n]+$/, '');
      if (current.runs.some((run) => run.text.length > 0)) blocks.push(current);
    }
    current = null;
  };
  const startBlock = () => {
    const block: Extract<HtmlBlock, { kind: 'text' }> = marker
      ? { kind: 'text', tag: 'li', runs: [], marker, depth: Math.max(lists.length - 1, 0) }
      : { kind: 'text', tag: blockTag(), runs: [], depth: lists.length };
    marker = undefined;
    current = block;
    return block;
  };
  const addText = (raw: string) => {
    const state = top();
    if (state.silent) return;
    // Runs of white space read as one blank, as in a browser; `br` adds the only line breaks.
    let text = raw.replace(/[ \t\r\n\f]+/g, ' ');
    let block = current;
    if (!block) {
      text = text.replace(/^ /, '');
      if (!text) return;
      block = startBlock();
    }
    const last = block.runs[block.runs.length - 1];
    if (last && /[ \n]$/.test(last.text)) text = text.replace(/^ /, '');
    if (!text) return;
    if (
      last &&
      last.bold === state.bold &&
      last.italic === state.italic &&
      last.href === state.href
    ) {
      last.text += text;
    } else {
      block.runs.push({ text, bold: state.bold, italic: state.italic, href: state.href });
    }
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = top();
        if (BLOCKS.has(name)) endBlock();
        if (name === 'br') {
          if (!parent.silent) addBreak();
          return;
        }
        if (name === 'img') {
          const uri = parent.silent ? null : htmlImageUri(attributes.src);
          if (uri) {
            endBlock();
            blocks.push({
              kind: 'image',
              uri,
              ratio: ratioOf(attributes.width, attributes.height),
            });
          }
          return;
        }
        if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
        const href =
          name === 'a' && typeof attributes.href === 'string' ? attributes.href.trim() : undefined;
        open.push({
          name,
          bold: parent.bold || BOLD.has(name),
          italic: parent.italic || ITALIC.has(name),
          href: href || parent.href,
          silent: parent.silent || SILENT.has(name),
        });
        if (name === 'li' && !parent.silent) {
          const list = lists[lists.length - 1];
          if (list) list.count += 1;
          marker = list?.ordered ? `${list.count}.` : '•';
        }
      },
      ontext: addText,
      onclosetag(name) {
        // Empty elements were handled where they opened.
        if (name === 'br' || name === 'img') return;
        let at = open.length - 1;
        while (at >= 0 && open[at]?.name !== name) at -= 1;
        if (at < 0) return;
        open.length = at;
        if (name === 'ul' || name === 'ol') lists.pop();
        if (name === 'li') marker = undefined;
        if (BLOCKS.has(name)) endBlock();
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );

  function addBreak() {
    const block = current ?? startBlock();
    const last = block.runs[block.runs.length - 1];
    if (last) last.text = `${last.text.replace(/ $/, '')}\n`;
    else block.runs.push({ text: '\n', bold: false, italic: false });
  }

  parser.write(html);
  parser.end();
  endBlock();
  return blocks;
}
