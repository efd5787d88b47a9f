/**
 * The worker that draws the turning wheel on the canvas the page hands it, so that the page's main
 * thread stays free for input and the screen around the board.
 */
import { createCanvasWheelRenderer, type CanvasWheelMessage } from './canvasWheelRenderer';

const renderer = createCanvasWheelRenderer({
  schedule: (draw) => {
    // Workers of older browsers have no animation frames; the page's frames pace the messages.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(draw);
    else setTimeout(draw, 0);
  },
});

self.onmessage = (event: MessageEvent<CanvasWheelMessage>) => renderer.receive(event.data);
