import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HtmlBlock, htmlBlocks, type HtmlRun } from './html/htmlBlocks';
import { Img } from './Img';
import { openLink } from './openLink';
import { sizes } from './sizes';
import { Text } from './Text';

const BASE = 14;
const PADDING_X = 16;
const LIST_INDENT = 30;
const LINK = '#245dc1';
// Size and the space above and below, in multiples of the base size, as browsers draw them.
const headings = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
} as const;

/** Server HTML drawn as the app's own text and pictures; scripts and styles in it do nothing. */
export function WebView({ html }: { html: string | null | undefined }): ReactElement {
  const blocks = useMemo(() => htmlBlocks(typeof html === 'string' ? html : ''), [html]);
  return (
    <View style={styles.frame}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} first={index === 0} last={index === blocks.length - 1} />
      ))}
    </View>
  );
}

function Block({ block, first, last }: { block: HtmlBlock; first: boolean; last: boolean }) {
  const width = sizes.device.w - 2 * PADDING_X;
  if (block.kind === 'image') {
    return <Img source={{ uri: block.uri }} w={width} h={width / (block.ratio ?? 16 / 9)} />;
  }
  const heading = block.tag === 'p' || block.tag === 'li' ? null : headings[block.tag];
  const [scale, space] = heading ?? [1, block.tag === 'p' ? 1 : 0];
  const fontSize = BASE * scale;
  // Neighbouring margins collapse, so the frame's padding alone stands at the two ends.
  const spacing = {
    marginTop: first ? 0 : (fontSize * space) / 2,
    marginBottom: last ? 0 : (fontSize * space) / 2,
  };
  const indent = { marginRight: LIST_INDENT * block.depth };
  const runs = block.runs.map((run, index) => (
    <Run key={index} run={run} fontSize={fontSize} bold={heading !== null} />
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

const styles = StyleSheet.create({
  frame: { paddingVertical: 8, paddingHorizontal: PADDING_X },
  item: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  marker: { width: LIST_INDENT, textAlign: 'center' },
  itemText: { flex: 1 },
  italic: { fontStyle: 'italic' },
  link: { color: LINK, textDecorationLine: 'underline' },
});
