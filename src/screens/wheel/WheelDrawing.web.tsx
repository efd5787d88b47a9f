import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { CanvasWheelScene } from './canvasWheelPainter';
import type { CanvasWheelMessage } from './canvasWheelRenderer';
import { WHEEL } from './geometry';
import { SVG_FONT_FAMILY } from './svgFont';
import { SvgWheelDrawing, WheelBase, WheelLabel } from './SvgWheelDrawing';
import type { WheelDrawingProps } from './wheelDrawingProps';
import { pictureUri } from './webPictureUri';

/** The worker's script, bundled on its own by the web build. */
const WORKER_URL = (require as unknown as { unstable_resolveWorker: (name: string) => string }).unstable_resolveWorker(
  './wheelCanvas.worker',
);

/** Canvas pixels per unit of the drawing: the screen's, up to 3. */
const pixelRatio = () => Math.min(3, window.devicePixelRatio || 1);

function canDrawInWorker(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

/**
 * The board in a browser. The parts that move while the wheel turns (tiles, front arcs, podium and
 * the token's ground) are drawn on a canvas by a worker; the still base beneath and the label above
 * are SVG around it. Each frame the page then only hands the worker the wheel's rotation and clock,
 * where drawing the ring itself would restyle, lay out and repaint some eighty SVG shapes. A
 * browser without offscreen canvases, or whose worker fails, draws the whole board as SVG.
 */
export function WheelDrawing(props: WheelDrawingProps) {
  const [inWorker, setInWorker] = useState(canDrawInWorker);
  const fallBack = useCallback(() => setInWorker(false), []);
  if (!inWorker) return <SvgWheelDrawing {...props} />;
  const centerX = props.width / 2;
  return (
    <>
      <Svg width={props.width} height={WHEEL.height} style={styles.layer}>
        <WheelBase centerX={centerX} />
      </Svg>
      <WorkerCanvas {...props} onFailure={fallBack} />
      <Svg width={props.width} height={WHEEL.height} style={styles.layer}>
        <WheelLabel centerX={centerX} text={props.label} />
      </Svg>
    </>
  );
}

interface WorkerCanvasProps extends WheelDrawingProps {
  readonly onFailure: () => void;
}

function WorkerCanvas({ ring, currentIndex, width, podium, motion, moving, still, onFailure }: WorkerCanvasProps) {
  const host = useRef<HTMLDivElement>(null);
  const worker = useRef<Worker | null>(null);

  // The canvas is made here rather than rendered: it can be handed to a worker only once, and a
  // remount (React's strict mode does one) needs a fresh canvas and worker.
  useLayoutEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const canvas = document.createElement('canvas');
    canvas.style.display = 'block';
    canvas.style.width = `${width}px`;
    canvas.style.height = `${WHEEL.height}px`;
    container.appendChild(canvas);
    let started: Worker;
    try {
      const offscreen = canvas.transferControlToOffscreen();
      started = new Worker(WORKER_URL);
      const message: CanvasWheelMessage = { type: 'canvas', canvas: offscreen, pixelRatio: pixelRatio() };
      started.postMessage(message, [offscreen]);
    } catch {
      canvas.remove();
      onFailure();
      return undefined;
    }
    started.onerror = () => onFailure();
    worker.current = started;
    return () => {
      started.terminate();
      worker.current = null;
      canvas.remove();
    };
  }, [width, onFailure]);

  useLayoutEffect(() => {
    const scene: CanvasWheelScene = { ring, currentIndex, width, podium, moving, still, fontFamily: SVG_FONT_FAMILY };
    const pictureUris: Record<string, string> = {};
    for (const tile of ring) {
      const uri = tile.icon3d ? pictureUri(tile.icon3d) : undefined;
      if (uri) pictureUris[tile.icon3d] = uri;
    }
    post(worker.current, { type: 'scene', scene, pictureUris });
    post(worker.current, { type: 'frame', rotation: motion.rotation(), clock: motion.clock() });
  }, [ring, currentIndex, width, podium, motion, moving, still]);

  useLayoutEffect(
    () =>
      motion.subscribe(() =>
        post(worker.current, { type: 'frame', rotation: motion.rotation(), clock: motion.clock() }),
      ),
    [motion],
  );

  return <div ref={host} style={{ position: 'absolute', left: 0, top: 0, width, height: WHEEL.height }} />;
}

function post(worker: Worker | null, message: CanvasWheelMessage) {
  worker?.postMessage(message);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
