import { type ReactElement, useMemo } from 'react';
import { View } from 'react-native';

import { accents } from '../colors';
import { Img } from '../Img';
import { openLink } from '../openLink';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';
import { useWindowWidth } from '../windowSize';
import { type HtmlBlock, htmlBlocks, type HtmlRun } from './htmlBlocks';

const BASE = 14;
const PADDING_X = 16;
const LIST_INDENT = 30;
// Size and the space above and below, in multiples of the base size, as browsers draw them.
const headings = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
} as const;

/** What `WebView` draws, loaded when first needed. */
export function HtmlView({ html }: { html: string | null | undefined }): ReactElement {
  const blocks = useMemo(() => htmlBlocks(typeof html === 'string' ? html : ''), [html]);
  return (
    <View style={styles.frame}>
      {blocks.map((block, index) => (
        <Block
          key={index}
          block={block}
          spacing={{
            // Margins of neighbours collapse into the larger one, as in a browser; the first
            // block's top margin gives way to the frame's padding, the last one's bottom stays.
            marginTop: index === 0 ? 0 : Math.max(below(blocks, index - 1), above(blocks, index)),
            marginBottom: index === blocks.length - 1 ? below(blocks, index) : 0,
          }}
        />
      ))}
    </View>
  );
}

const fontSizeOf = (block: HtmlBlock) =>
  block.kind === 'text' && block.tag !== 'p' && block.tag !== 'li'
    ? BASE * headings[block.tag][0]
    : BASE;

/** The margin a block asks for on one side; a list's own margin goes to its first and last item. */
function margin(blocks: HtmlBlock[], index: number, side: -1 | 1) {
  const block = blocks[index];
  if (!block || block.kind === 'image') return 0;
  if (block.tag === 'p') return BASE;
  if (block.tag !== 'li') return fontSizeOf(block) * headings[block.tag][1];
  const neighbour = blocks[index + side];
  const inList = neighbour?.kind === 'text' && neighbour.tag === 'li';
  return block.depth === 0 && !inList ? BASE : 0;
}
const above = (blocks: HtmlBlock[], index: number) => margin(blocks, index, -1);
const below = (blocks: HtmlBlock[], index: number) => margin(blocks, index, 1);

type Spacing = { marginTop: number; marginBottom: number };

function Block({ block, spacing }: { block: HtmlBlock; spacing: Spacing }) {
  const width = useWindowWidth() - 2 * PADDING_X;
  if (block.kind === 'image') {
    return (
      <Img
        source={{ uri: block.uri }}
        w={width}
        h={width / (block.ratio ?? 16 / 9)}
        style={spacing}
      />
    );
  }
  const fontSize = fontSizeOf(block);
  const bold = block.tag !== 'p' && block.tag !== 'li';
  const indent = { marginRight: LIST_INDENT * block.depth };
  const runs = block.runs.map((run, index) => (
    <Run key={index} run={run} fontSize={fontSize} bold={bold} />
  ));
  if (!block.marker) return <Text style={[{ fontSize }, spacing, indent]}>{runs}</Text>;
  return (
    <View style={[styles.item, spacing, indent]}>
      <Text style={[styles.marker, { fontSize }]}>{block.marker}</Text>
      <Text style={[styles.itemText, { fontSize }]}>{runs}</Text>
    </View>
  );
}

/** One stretch of marked text; a nested `Text` continues its block's line. */
function Run({ run, fontSize, bold }: { run: HtmlRun; fontSize: number; bold: boolean }) {
  const style = [{ fontSize }, run.italic && styles.italic, run.href !== undefined && styles.link];
  const weight = run.bold || bold ? '700' : '400';
  const { href } = run;
  if (href === undefined) {
    return (
      <Text weight={weight} style={style}>
        {run.text}
      </Text>
    );
  }
  return (
    <Text
      weight={weight}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={`باز کردن پیوند ${run.text.trim()}`}
      onPress={() => openLink(href)}
    >
      {run.text}
    </Text>
  );
}

const styles = themedStyles(() => ({
  frame: { paddingVertical: 8, paddingHorizontal: PADDING_X },
  item: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  marker: { width: LIST_INDENT, textAlign: 'center' },
  itemText: { flex: 1 },
  italic: { fontStyle: 'italic' },
  link: { color: accents.htmlLink, textDecorationLine: 'underline' },
}));
