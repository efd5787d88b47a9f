import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/**
 * The safe area and the window's frame, read as the safe-area provider reads them. Without them
 * the provider renders nothing until an effect has measured the page, which costs the first
 * screen a render and a task; with the same figures that effect then changes nothing.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const form = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;padding:${sides
    .map((side) => `${form}(safe-area-inset-${side})`)
    .join(' ')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) : 0);
  const insets: EdgeInsets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
