// Main-thread time per animation frame of the board wheel in headless Chromium
// with the CPU slowed 4×: at rest (the token bobbing) and while the token moves
// six tiles. Prints p95 and median per run and the medians of the runs; it
// asserts nothing. Usage: node bench/board.mjs [web build folder]
// (without a folder it exports the web build first). BENCH_BOARD_RUNS sets the
// number of runs (5); BENCH_BOARD_DUMP=1 also prints every moving frame as
// [ms after the press, ms of main-thread time], to see where the slow ones fall. Where the board
// draws the turning wheel in a worker, the worker's drawing time per frame is printed as well.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../e2e/chromium.mjs';
import { serveDirectory } from '../e2e/server.mjs';
import { exportApp } from '../scripts/export.mjs';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_BOARD_RUNS ?? 5);
const REST_MS = 3000;
const CPU_SLOWDOWN = 4;
// The rules' timing: the dice fall 600 ms after the press, then the token
// steps every 480 ms. A die showing 6 keeps the token moving for 2.88 s.
const ROLL_DELAY_MS = 600;
const STEP_MS = 480;
const STEPS = 6;
const DIE_SHOWS_SIX = (6 - 0.5) / 6;

// Times each frame from its first animation-frame callback until a message
// posted then is delivered: that is after every callback of the frame, the
// microtasks they queued (React's updates), style, layout and paint.
const FRAME_PROBE = `(() => {
  const frames = [];
  const channel = new MessageChannel();
  let start = -1;
  channel.port1.onmessage = () => {
    frames.push([start, performance.now() - start]);
    start = -1;
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      if (start < 0) {
        start = performance.now();
        channel.port2.postMessage(0);
      }
      callback(time);
    });
  window.__boardFrames = frames;
  addEventListener('pointerup', () => { window.__boardPressAt = performance.now(); }, true);
  addEventListener('touchend', () => { window.__boardPressAt = performance.now(); }, true);
  Math.random = () => ${DIE_SHOWS_SIX};
})();`;

function savedGameText() {
  return execFileSync('npx', ['tsx', 'bench/boardGame.ts', '0'], { cwd: root, encoding: 'utf8' });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** A phase in which the page asks for no animation frame at all costs the main thread nothing per frame. */
function summary(frames) {
  const times = frames.map(([, duration]) => duration);
  if (times.length === 0) return { count: 0, p95: 0, median: 0 };
  return { count: times.length, p95: percentile(times, 95), median: median(times) };
}

function report(label, value, budget) {
  console.log(`${label.padEnd(52)} ${value.padStart(12)}   ${budget ? `(budget ${budget})` : ''}`);
}

// The board's worker, where the browser has one, draws the turning wheel off the main thread: this
// times each of its drawings (its animation-frame callbacks) in the same way, to show it keeps up.
const WORKER_PROBE = `(() => {
  const draws = [];
  const request = self.requestAnimationFrame.bind(self);
  self.requestAnimationFrame = (callback) =>
    request((time) => {
      const start = performance.now();
      callback(time);
      draws.push([performance.timeOrigin + start, performance.now() - start]);
    });
  self.__boardDraws = draws;
})()`;

/** The worker's drawings that began in this window of the page's clock. */
async function workerDrawsBetween(page, worker, from, to) {
  if (!worker) return [];
  const origin = await page.evaluate(() => performance.timeOrigin);
  return worker.evaluate(
    ([a, b]) => self.__boardDraws.filter(([start]) => start >= a && start < b),
    [origin + from, origin + to],
  );
}

const framesBetween = (page, from, to) =>
  page.evaluate(([a, b]) => window.__boardFrames.filter(([start]) => start >= a && start < b), [from, to]);

// The floor of this measurement: a bare page whose one box moves every frame,
// as the token does at rest, with the same probe and the same slowdown.
const BARE_PAGE = `<div id="box" style="position:absolute;left:100px;top:100px;width:88px;height:88px;background:#F59E0B;will-change:transform"></div>
<script>
  const box = document.getElementById('box');
  const move = (time) => {
    box.style.transform = 'translateY(' + (2 * Math.sin(time / 400)) + 'px)';
    requestAnimationFrame(move);
  };
  requestAnimationFrame(move);
</script>`;

async function floorRun(browser) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(FRAME_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.setContent(BARE_PAGE);
    await page.waitForTimeout(1000);
    const from = await page.evaluate(() => performance.now());
    await page.waitForTimeout(REST_MS);
    return summary(await framesBetween(page, from, from + REST_MS));
  } finally {
    await context.close();
  }
}

// A phone: touch input, so no mouse pointer rests over the page for the browser to hit-test
// after every frame that changes the layout under it.
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };

async function oneRun(browser, url, saved) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(
      `localStorage.setItem('vantora_saved_game_v1', ${JSON.stringify(saved)});\n${FRAME_PROBE}`,
    );
    const page = await context.newPage();
    await page.goto(url);
    const roll = page.getByRole('button', { name: 'Gieo Xúc Xắc' });
    await page.getByRole('img', { name: /^Bàn cờ/ }).waitFor({ state: 'visible', timeout: 15000 });
    await roll.waitFor({ state: 'visible', timeout: 15000 });
    const worker = page.workers()[0] ?? (await page.waitForEvent('worker', { timeout: 2000 }).catch(() => undefined));
    if (worker) await worker.evaluate(WORKER_PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Let the page settle after loading before the quiet frames are counted.
    await page.waitForTimeout(1000);
    const restFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(REST_MS);
    const rest = await framesBetween(page, restFrom, restFrom + REST_MS);

    await roll.tap();
    const pressedAt = await page.evaluate(() => window.__boardPressAt);
    const movingFrom = pressedAt + ROLL_DELAY_MS + 50;
    const movingTo = pressedAt + ROLL_DELAY_MS + STEPS * STEP_MS - 50;
    await page.waitForTimeout(movingTo - (await page.evaluate(() => performance.now())) + 200);
    const moving = await framesBetween(page, movingFrom, movingTo);
    if (process.env.BENCH_BOARD_DUMP)
      console.log(JSON.stringify(moving.map(([s, d]) => [Math.round(s - pressedAt), Math.round(d * 10) / 10])));
    const drawn = await workerDrawsBetween(page, worker, movingFrom, movingTo);
    return { rest: summary(rest), moving: summary(moving), worker: summary(drawn) };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(HOW_TO_GET_CHROMIUM);
    return;
  }
  let dist = process.argv[2];
  if (!dist) {
    dist = path.join(root, 'bench', '.output', 'board-web');
    rmSync(dist, { recursive: true, force: true });
    console.log('Building the web bundle for the board benchmark…');
    if (exportApp('web', dist, { quiet: true }) !== 0) throw new Error('expo export --platform web failed');
  }
  const saved = savedGameText();
  const server = await serveDirectory(dist);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const run = { ...(await oneRun(browser, server.url, saved)), floor: await floorRun(browser) };
      runs.push(run);
      const ms = (value) => value.toFixed(2);
      console.log(
        `  run ${i + 1}: at rest p95 ${ms(run.rest.p95)} ms, median ${ms(run.rest.median)} ms (${run.rest.count} frames); ` +
          `moving p95 ${ms(run.moving.p95)} ms, median ${ms(run.moving.median)} ms (${run.moving.count} frames); ` +
          `bare page p95 ${ms(run.floor.p95)} ms` +
          (run.worker.count ? `; worker drew ${run.worker.count} frames, p95 ${ms(run.worker.p95)} ms` : ''),
      );
    }
  } catch (error) {
    console.log(`Board benchmark stopped: ${error.message.split('\n')[0]}`);
    process.exitCode = 1;
    return;
  } finally {
    await browser.close();
    await server.close();
  }
  const of = (phase, figure) => `${median(runs.map((run) => run[phase][figure])).toFixed(2)} ms`;
  console.log('');
  report(`board frame while moving, p95, CPU ${CPU_SLOWDOWN}× slower`, of('moving', 'p95'), '8 ms');
  report('…median', of('moving', 'median'));
  report(`board frame at rest, p95, CPU ${CPU_SLOWDOWN}× slower`, of('rest', 'p95'), '2 ms');
  report('…median', of('rest', 'median'));
  report('frames counted in 3 s at rest, median of runs', String(median(runs.map((run) => run.rest.count))));
  if (runs.every((run) => run.worker.count > 0)) {
    report('worker drawing per frame while moving, p95', of('worker', 'p95'));
    report('…median', of('worker', 'median'));
    const share = median(runs.map((run) => run.worker.count / run.moving.count));
    report('frames the worker drew per page frame, median', share.toFixed(2));
  }
  report('floor: a bare page moving one box, p95', of('floor', 'p95'));
  report('…median', of('floor', 'median'));
}

await main();
