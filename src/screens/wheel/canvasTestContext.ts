import type { CanvasDrawing } from './canvasWheelPainter';

/** One drawing call, or a setting written ("set", name, value), in the order made. */
export type CanvasCall = readonly [string, ...unknown[]];

/**
 * A 2D context for tests that records what is drawn. Settings read back what was last written,
 * and every fill and stroke also records the style and opacity it was made with.
 */
export function recordingContext(): { readonly context: CanvasDrawing; readonly calls: CanvasCall[] } {
  const calls: CanvasCall[] = [];
  const settings: Record<string, unknown> = { globalAlpha: 1 };
  const context = new Proxy(
    {},
    {
      get: (_, name: string) => {
        if (name in settings) return settings[name];
        return (...args: unknown[]) => {
          if (name === 'fill') calls.push(['fill', settings.fillStyle, settings.globalAlpha]);
          else if (name === 'stroke')
            calls.push(['stroke', settings.strokeStyle, settings.lineWidth, settings.globalAlpha]);
          else calls.push([name, ...args]);
          if (name === 'createLinearGradient') {
            const stops: [number, string][] = [];
            return { stops, addColorStop: (offset: number, color: string) => stops.push([offset, color]) };
          }
          return undefined;
        };
      },
      set: (_, name: string, value: unknown) => {
        settings[name] = value;
        calls.push(['set', name, value]);
        return true;
      },
    },
  );
  return { context: context as CanvasDrawing, calls };
}
