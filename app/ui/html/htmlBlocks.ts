import { Parser } from 'htmlparser2';

import { blockWriter, type Marks } from './htmlBlockWriter';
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

type Open = Marks & { name: string; silent: boolean };
type List = { ordered: boolean; count: number };

const outside: Open = { name: '', bold: false, italic: false, silent: false };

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
  const open: Open[] = [];
  const lists: List[] = [];
  const top = (): Open => open[open.length - 1] ?? outside;
  const blockTag = () => {
    for (let i = open.length - 1; i >= 0; i -= 1) {
      const name = open[i]?.name ?? '';
      if (name === 'li' || isHeading(name)) return name;
      if (BLOCKS.has(name)) break;
    }
    return 'p';
  };
  const writer = blockWriter(() => ({ tag: blockTag(), depth: lists.length }));

  const openTag = (name: string, attributes: Record<string, string>) => {
    const parent = top();
    if (BLOCKS.has(name)) writer.end();
    if (name === 'br') {
      if (!parent.silent) writer.lineBreak();
      return;
    }
    if (name === 'img') {
      const uri = parent.silent ? null : htmlImageUri(attributes.src);
      if (uri) writer.image(uri, ratioOf(attributes.width, attributes.height));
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
      writer.item(list?.ordered ? `${list.count}.` : '•');
    }
  };
  const closeTag = (name: string) => {
    // Empty elements were handled where they opened.
    if (name === 'br' || name === 'img') return;
    let at = open.length - 1;
    while (at >= 0 && open[at]?.name !== name) at -= 1;
    if (at < 0) return;
    open.length = at;
    if (name === 'ul' || name === 'ol') lists.pop();
    if (name === 'li') writer.item(undefined);
    if (BLOCKS.has(name)) writer.end();
  };
  const text = (raw: string) => {
    const marks = top();
    if (!marks.silent) writer.text(raw, marks);
  };

  const parser = new Parser(
    { onopentag: openTag, ontext: text, onclosetag: closeTag },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );
  parser.write(html);
  parser.end();
  writer.end();
  return writer.blocks;
}
