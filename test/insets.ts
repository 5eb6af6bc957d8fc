import { StyleSheet } from 'react-native';
import { initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Gives the app these system bar insets for each test of the file: the library's jest mock
 * hands its metrics to the provider (App passes `initialWindowMetrics`) and to every hook.
 */
export function withInsets(insets: Partial<EdgeInsets>) {
  const metrics = initialWindowMetrics!;
  let before: EdgeInsets;
  beforeEach(() => {
    before = metrics.insets;
    metrics.insets = { ...before, ...insets };
  });
  afterEach(() => {
    metrics.insets = before;
  });
}

type Style = Record<string, unknown>;

const styleOf = (node: ReactTestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};
const number = (...values: unknown[]) => {
  const value = values.find((v) => v !== undefined);
  return typeof value === 'number' ? value : 0;
};
const marginTop = (s: Style) => number(s.marginTop, s.marginVertical, s.margin);
const marginBottom = (s: Style) => number(s.marginBottom, s.marginVertical, s.margin);
const paddingTop = (s: Style) =>
  number(s.paddingTop, s.paddingVertical, s.padding) + number(s.borderTopWidth, s.borderWidth);

/** The nearest view drawn around this one (components between are skipped). */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up!;
}

/** The host views directly inside `node`, through the components between. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * Where a view starts below the top of the window, from the styles the app gives its views
 * alone (jest lays nothing out): the margins and top paddings on the way up, and the fixed
 * heights of the views drawn above it in the same column. A view above it whose height only a
 * layout could tell is refused, so the figure is never a guess.
 */
export function topOffset(node: ReactTestInstance): number {
  let offset = 0;
  let at: ReactTestInstance = typeof node.type === 'string' ? node : hostChildren(node)[0];
  for (let parent = hostParent(at); parent; at = parent, parent = hostParent(parent)) {
    const own = styleOf(at);
    if (own.position === 'absolute') {
      offset += number(own.top);
      continue;
    }
    offset += marginTop(own);
    const column = styleOf(parent);
    offset += paddingTop(column);
    if (column.flexDirection === 'row' || column.flexDirection === 'row-reverse') continue;
    if (column.justifyContent && column.justifyContent !== 'flex-start') {
      throw new Error(`a column that places its views by ${column.justifyContent}`);
    }
    const siblings = hostChildren(parent);
    for (const above of siblings.slice(0, siblings.indexOf(at))) {
      const style = styleOf(above);
      if (style.position === 'absolute' || style.display === 'none') continue;
      if (typeof style.height !== 'number') {
        throw new Error(`a view above with no fixed height: ${JSON.stringify(style)}`);
      }
      offset += marginTop(style) + style.height + marginBottom(style);
    }
  }
  return offset;
}
