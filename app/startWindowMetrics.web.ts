import type { Metrics } from 'react-native-safe-area-context';

/** What the page drawn at export assumes: a phone upright, nothing under the system's bars. */
export const PAGE_METRICS: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 412, height: 915 },
};

// The safe-area provider measures the page's insets in an effect and draws nothing until then,
// so the app's first render waited for a second, blocking one. Measured here at once, the way
// it does (the env() insets as padding), the first render draws the app.
export function startWindowMetrics(): Metrics | null {
  // At export, in Node, the first frame is drawn for the page: a phone's, with no insets.
  if (typeof document === 'undefined') return PAGE_METRICS;
  if (!document.body) return null;
  const probe = document.createElement('div');
  const side = (edge: string) => `env(safe-area-inset-${edge}, 0px)`;
  probe.style.cssText = `position:fixed;visibility:hidden;padding:${['top', 'right', 'bottom', 'left'].map(side).join(' ')}`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
