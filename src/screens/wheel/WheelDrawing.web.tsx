import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Svg } from '../../ui/svg';
import type { CanvasWheelScene } from './canvasWheelPainter';
import type { CanvasWheelMessage } from './canvasWheelRenderer';
import { WHEEL } from './geometry';
import { SVG_FONT_FAMILY } from './svgFont';
import { SvgWheelDrawing, WheelBase, WheelLabel } from './SvgWheelDrawing';
import type { WheelDrawingProps } from './wheelDrawingProps';
import type { WheelMotion } from './wheelMotion';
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

/** A worker drawing the board, and the tile pictures it has been sent or is being sent. */
interface BoardWorker {
  readonly worker: Worker;
  readonly pictures: Set<string>;
}

function WorkerCanvas({
  ring,
  currentIndex,
  width,
  scale,
  podium,
  motion,
  moving,
  still,
  onFailure,
}: WorkerCanvasProps) {
  const host = useRef<HTMLDivElement>(null);
  const board = useRef<BoardWorker | null>(null);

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
    let started: Worker | undefined;
    try {
      const offscreen = canvas.transferControlToOffscreen();
      started = new Worker(WORKER_URL);
      // The card scales the canvas with the rest of the board: it is given the pixels the scaled size needs.
      const message: CanvasWheelMessage = { type: 'canvas', canvas: offscreen, pixelRatio: pixelRatio() * scale };
      started.postMessage(message, [offscreen]);
    } catch {
      started?.terminate();
      canvas.remove();
      onFailure();
      return undefined;
    }
    const worker = started;
    worker.onerror = () => onFailure();
    const current: BoardWorker = { worker, pictures: new Set() };
    board.current = current;
    return () => {
      worker.terminate();
      if (board.current === current) board.current = null;
      canvas.remove();
    };
  }, [width, scale, onFailure]);

  // Runs after the worker is made, and again for a new one: it shares the `width` the canvas is made for.
  useLayoutEffect(() => {
    const current = board.current;
    if (!current) return;
    const scene: CanvasWheelScene = { ring, currentIndex, width, podium, moving, still, fontFamily: SVG_FONT_FAMILY };
    current.worker.postMessage({ type: 'scene', scene } satisfies CanvasWheelMessage);
    current.worker.postMessage(frameOf(motion));
    for (const tile of ring) {
      if (!tile.icon3d || current.pictures.has(tile.icon3d)) continue;
      current.pictures.add(tile.icon3d);
      sendPicture(current.worker, tile.icon3d);
    }
  }, [ring, currentIndex, width, podium, motion, moving, still]);

  useLayoutEffect(() => motion.subscribe(() => board.current?.worker.postMessage(frameOf(motion))), [motion]);

  return <div ref={host} style={{ position: 'absolute', left: 0, top: 0, width, height: WHEEL.height }} />;
}

const frameOf = (motion: WheelMotion): CanvasWheelMessage => ({
  type: 'frame',
  rotation: motion.rotation(),
  clock: motion.clock(),
});

/**
 * Loads a tile picture the way the page loads any image, so that a remote one needs no permission
 * a worker's own request would, and hands it to the worker decoded. A picture that cannot be had
 * is not sent: its tiles keep their emoji.
 */
function sendPicture(worker: Worker, icon3d: string) {
  const uri = pictureUri(icon3d);
  if (!uri) return;
  const image = new Image();
  image.src = uri;
  image
    .decode()
    .then(() => createImageBitmap(image))
    .then(
      (bitmap) => {
        const message: CanvasWheelMessage = {
          type: 'picture',
          icon3d,
          picture: { image: bitmap, width: bitmap.width, height: bitmap.height },
        };
        worker.postMessage(message, [bitmap]);
      },
      () => undefined,
    );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
