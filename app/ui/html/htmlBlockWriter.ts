import type { HtmlBlock } from './htmlBlocks';

type TextBlock = Extract<HtmlBlock, { kind: 'text' }>;

/** The marks of the tags around a stretch of text. */
export type Marks = { bold: boolean; italic: boolean; href?: string };

/** Where a new paragraph stands: its tag, and how many lists hold it. */
export type Place = { tag: TextBlock['tag']; depth: number };

export type BlockWriter = {
  blocks: HtmlBlock[];
  text: (raw: string, marks: Marks) => void;
  lineBreak: () => void;
  image: (uri: string, ratio: number | undefined) => void;
  /** Closes the paragraph being written; an empty one is dropped. */
  end: () => void;
  /** The next text opens a list item with this marker (none: the item ended first). */
  item: (marker: string | undefined) => void;
};

/**
 * Collects what the parser reads into blocks. Runs of white space read as one blank, as in a
 * browser, and `br` adds the only line breaks; text with the same marks joins one run.
 */
export function blockWriter(placeOfNext: () => Place): BlockWriter {
  const blocks: HtmlBlock[] = [];
  let current: TextBlock | null = null;
  // A list item's marker waits for the item's first text, which may sit in a nested block.
  let marker: string | undefined;

  const start = (): TextBlock => {
    const { tag, depth } = placeOfNext();
    const block: TextBlock = marker
      ? { kind: 'text', tag: 'li', runs: [], marker, depth: Math.max(depth - 1, 0) }
      : { kind: 'text', tag, runs: [], depth };
    marker = undefined;
    current = block;
    return block;
  };
  const end = () => {
    if (current) {
      const last = current.runs[current.runs.length - 1];
      if (last) last.text = last.text.replace(/[ \t\r\n]+$/, '');
      if (current.runs.some((run) => run.text.length > 0)) blocks.push(current);
    }
    current = null;
  };
  const text = (raw: string, marks: Marks) => {
    let folded = raw.replace(/[ \t\r\n\f]+/g, ' ');
    let block = current;
    if (!block) {
      folded = folded.replace(/^ /, '');
      if (!folded) return;
      block = start();
    }
    const last = block.runs[block.runs.length - 1];
    if (last && /[ \n]$/.test(last.text)) folded = folded.replace(/^ /, '');
    if (!folded) return;
    if (
      last &&
      last.bold === marks.bold &&
      last.italic === marks.italic &&
      last.href === marks.href
    ) {
      last.text += folded;
    } else {
      block.runs.push({ text: folded, bold: marks.bold, italic: marks.italic, href: marks.href });
    }
  };
  const lineBreak = () => {
    const block = current ?? start();
    const last = block.runs[block.runs.length - 1];
    if (last) last.text = `${last.text.replace(/ $/, '')}\n`;
    else block.runs.push({ text: '\n', bold: false, italic: false });
  };
  const image = (uri: string, ratio: number | undefined) => {
    end();
    blocks.push({ kind: 'image', uri, ratio });
  };
  const item = (next: string | undefined) => {
    marker = next;
  };
  return { blocks, text, lineBreak, image, end, item };
}
