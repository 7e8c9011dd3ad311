/*
 * Renders icons and brand drawings to a JSON tree and checks the colours their shapes end up with.
 * Those colours are often set on a parent group, so drawn walks the tree through paints, which
 * resolves inheritance and returns one fill and stroke pair per shape. The tests then compare
 * these pairs, and the root's size, with the props that were given.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { colors } from '../colors';
import { DailyFood } from '../drawings/DailyFood';
import { Logo } from '../drawings/Logo';
import { LogoTitle } from '../drawings/LogoTitle';
import type { DrawingProps } from '../drawings/types';
import { Icon } from '../Icon';
import { type IconName, iconNames, icons } from '../icons';

/**
 * Null stands for no paint.
 */
type Paint = { fill: number | null; stroke: number | null };
type Node = JsonElement;

/**
 * Only these node types count as drawn; others are treated as groups and searched for children.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGLine', 'RNSVGEllipse']);
/**
 * Both sides of a comparison go through processColor, so different spellings of one colour match
 * as the same number.
 */
const colour = (text: string) => processColor(text) as number;

/** The fill and stroke each drawn shape ends up with, after what it inherits from its groups. */
function paints(node: Node, inherited: Paint = { fill: colour('#000'), stroke: null }): Paint[] {
  // propList names the paints a node sets itself. A path listing only stroke keeps its group's
  // fill, while a listed paint without a payload becomes null instead of inheriting.
  const own = (node.props.propList ?? []) as string[];
  const pick = (key: keyof Paint) =>
    own.includes(key)
      ? ((node.props[key] as { payload: number } | null)?.payload ?? null)
      : inherited[key];
  const here = { fill: pick('fill'), stroke: pick('stroke') };
  if (SHAPES.has(node.type)) return [here];
  // Text children hold no shapes and are skipped; the paints resolved here become the inherited
  // ones one level down.
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : paints(child, here),
  );
}

async function drawn(element: ReactElement) {
  const tree = (await render(element)).toJSON() as Node;
  return { root: tree, shapes: paints(tree) };
}

// Solid icons paint their body in the stroke colour; every other icon fills with `fill`.
const solid = new Set<IconName>([
  'heartFillSvg',
  'storeFillSvg',
  'tabCartActiveSvg',
  'tabHomeActiveSvg',
  'tabUserActiveSvg',
]);

describe('Icon', () => {
  test.each(iconNames)('%s draws at the given size in the given colours', async (name) => {
    const { root, shapes } = await drawn(
      <Icon Svg={icons[name]} size={30} color="#123456" fill="#abcdef" />,
    );

    expect(root.props).toMatchObject({ width: 30, height: 30 });
    // Without this an icon with no recognised shapes would pass, as the loop would check nothing.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.stroke).toBe(colour('#123456'));
      // Stroke and fill differ on purpose, so a solid icon painted with the wrong one is caught.
      expect(shape.fill).toBe(colour(solid.has(name) ? '#123456' : '#abcdef'));
    }
  });

  test('a percentage size goes to width and height as the text, with style and opacity', async () => {
    const { root } = await drawn(
      <Icon Svg={icons.searchSvg} size="80%" opacity={0.5} style={{ margin: 3 }} />,
    );

    expect(root.props).toMatchObject({ width: '80%', height: '80%' });
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ opacity: 0.5, margin: 3 });
  });

  test('defaults to 22 dp, the text colour and no fill', async () => {
    const { root, shapes } = await drawn(<Icon Svg={icons.instagramSvg} />);

    expect(root.props).toMatchObject({ width: 22, height: 22 });
    for (const shape of shapes) {
      expect(shape.stroke).toBe(colour(colors.text));
      expect(shape.fill).toBe(colour(colors.noColor));
    }
  });
});

describe('brand drawings', () => {
  const drawings: [string, ComponentType<DrawingProps>][] = [
    ['Logo', Logo],
    ['LogoTitle', LogoTitle],
    ['DailyFood', DailyFood],
  ];
  // Unpainted sides are dropped and repeats collapse, so comparing whole sets also catches a stray
  // extra colour.
  const usedColours = (shapes: Paint[]) =>
    new Set(shapes.flatMap((shape) => [shape.fill, shape.stroke]).filter((c) => c !== null));

  test.each(drawings)('%s is drawn in the brand colour by default', async (_, Drawing) => {
    const { shapes } = await drawn(<Drawing />);

    expect(usedColours(shapes)).toEqual(new Set([colour(colors.primary)]));
  });

  test.each(drawings)('%s takes its size and one tint colour', async (_, Drawing) => {
    const { root, shapes } = await drawn(<Drawing width="50%" height={40} color="#ffffff" />);

    expect(root.props).toMatchObject({ width: '50%', height: 40 });
    expect(usedColours(shapes)).toEqual(new Set([colour('#ffffff')]));
  });

  test.each(drawings)('%s fills its solid part with fill', async (_, Drawing) => {
    const { shapes } = await drawn(<Drawing color="#123456" fill="#abcdef" />);

    // Both colours must appear: the tint alone would mean that fill was ignored.
    expect(usedColours(shapes)).toEqual(new Set([colour('#123456'), colour('#abcdef')]));
  });
});
