import type { TestInstance } from 'test-renderer';

type Props = Record<string, unknown>;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The texts drawn inside `node`, as a screen reader would read a control without a label. */
function textWithin(node: TestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textWithin).join('');
}

/** A short name for a failing control: its test id, label or first texts, else its type. */
function nameOf(node: TestInstance) {
  const props = node.props as Props;
  if (filled(props.testID)) return `testID=${String(props.testID)}`;
  if (filled(props.accessibilityLabel)) return `label="${String(props.accessibilityLabel)}"`;
  const text = textWithin(node).trim().slice(0, 40);
  return text ? `text="${text}"` : `<${String(node.type)}> without text`;
}

/** The drawn elements that take clicks. */
export const pressables = (container: TestInstance) =>
  container.queryAll((node) => typeof node.props.onClick === 'function');

/**
 * Every drawn control a press reaches (a host element that takes clicks: Pressable, a Touchable,
 * a pressable Text) that lacks a role, or a name from its label or its own texts. Returns one
 * line per offender, so a failing test says which control it is.
 */
export function unnamedPressables(container: TestInstance): string[] {
  return pressables(container).flatMap((node) => {
    const props = node.props as Props;
    const role = props.accessibilityRole ?? props.role;
    const named =
      filled(props.accessibilityLabel) || filled(props['aria-label']) || filled(textWithin(node));
    const faults = [!filled(role) && 'no role', !named && 'no name'].filter(Boolean);
    return faults.length ? [`${nameOf(node)}: ${faults.join(', ')}`] : [];
  });
}

/** Whether `node` is a control assistive technology meets: it takes clicks and is not opted out. */
const isControl = (node: TestInstance) =>
  typeof node.props.onClick === 'function' && node.props.accessible !== false;

/**
 * Controls drawn inside another control: a screen reader and the web's focus order reach only
 * the outer one, so the inner one cannot be used. One line per inner control.
 */
export function nestedPressables(container: TestInstance): string[] {
  return pressables(container).flatMap((node) => {
    if (!isControl(node)) return [];
    for (let up = node.parent; up; up = up.parent)
      if (isControl(up)) return [`${nameOf(node)} inside ${nameOf(up)}`];
    return [];
  });
}
