// How quickly the dialogs open and close in headless Chromium with the CPU slowed 4×: for the
// statement, the card dialog and the bank dialog, the longest main-thread task from the tap until
// the page is quiet again, and the time from the tap to the next paint (the Event Timing API's
// duration of the interaction, which counts in steps of 8 ms and reports nothing under 16 ms).
// Prints the median of the runs; it asserts nothing. Usage: node bench/dialogs.mjs [web build
// folder] (without a folder it exports the web build first). BENCH_DIALOG_RUNS sets the number of
// runs (5).
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../e2e/chromium.mjs';
import { serveDirectory } from '../e2e/server.mjs';
import { exportApp } from '../scripts/export.mjs';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_DIALOG_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
/** How long after a tap its work is looked for: longer than any dialog's animation. */
const AFTER_TAP_MS = 1000;
const DIE_SHOWS_ONE = 0.5 / 6;

// Keeps every interaction's Event Timing entries.
const EVENT_PROBE = `(() => {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  Math.random = () => ${DIE_SHOWS_ONE};
})();`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(label, value, budget) {
  console.log(`${label.padEnd(64)} ${value.padStart(12)}   ${budget ? `(budget ${budget})` : ''}`);
}

/** The main-thread tasks of the trace, from the first pointer press on, as [start, duration] in ms. */
function tasksAfterPress(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e) => mainThreads.has(`${e.pid}:${e.tid}`);
  const press = events.find((e) => onMain(e) && e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!press) return [];
  return events
    .filter((e) => onMain(e) && e.name === 'RunTask' && e.ph === 'X' && e.ts + e.dur >= press.ts)
    .filter((e) => e.ts < press.ts + AFTER_TAP_MS * 1000)
    .map((e) => [(e.ts - press.ts) / 1000, e.dur / 1000]);
}

/** The longest main-thread task, in ms, while `act` runs and the page is quiet again after it. */
export async function longestTaskDuring(browser, page, act) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await act();
  await page.waitForTimeout(AFTER_TAP_MS);
  const events = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter((e) => mainThreads.has(`${e.pid}:${e.tid}`) && e.name === 'RunTask' && e.ph === 'X');
  return Math.max(0, ...tasks.map((e) => e.dur / 1000));
}

/**
 * Taps the button, waits for what it shows, and measures: the longest task after the tap, and the
 * tap's time to the next paint.
 */
export async function measureTap(browser, page, button, shown) {
  const from = await page.evaluate(() => performance.now());
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await button.tap();
  await shown();
  await page.waitForTimeout(AFTER_TAP_MS);
  const trace = await browser.stopTracing();
  const tasks = tasksAfterPress(trace);
  const interaction = await page.evaluate(
    (since) => window.__events.filter((e) => e.start >= since).map((e) => e.duration),
    from,
  );
  return {
    longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
    // Nothing recorded means under the 16 ms the API reports from.
    tapToPaint: interaction.length ? Math.max(...interaction) : 16,
  };
}

/** A phone-sized page playing the saved game, its CPU slowed once the play screen is up. */
export async function openSlowedGame(browser, url, saved) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  await context.addInitScript(
    `localStorage.setItem('vantora_saved_game_v1', ${JSON.stringify(saved)});\n${EVENT_PROBE}`,
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Gieo Xúc Xắc' }).waitFor({ state: 'visible', timeout: 15000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(1000);
  return { context, page };
}

async function oneRun(browser, url, saved) {
  const { context, page } = await openSlowedGame(browser, url, saved);
  try {
    const roll = page.getByRole('button', { name: 'Gieo Xúc Xắc' });
    const visible = (locator) => () => locator.waitFor({ state: 'visible' });
    const hidden = (locator) => () => locator.waitFor({ state: 'hidden' });
    const figures = {};

    const statement = page.getByText('Báo Cáo Tài Chính Cá Nhân');
    figures['statement, opening'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }),
      visible(statement),
    );
    figures['statement, closing'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: /Đóng báo cáo/ }),
      hidden(statement),
    );

    const bank = page.getByText('Vay & Trả Nợ Ngân Hàng');
    figures['bank dialog, opening'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Vay/Trả Nợ', exact: true }),
      visible(bank),
    );
    figures['bank dialog, closing'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Đóng', exact: true }),
      hidden(bank),
    );

    // A die showing 1 lands on an opportunity; choosing a small deal opens its card.
    await roll.tap();
    const smallDeal = page.getByRole('button', { name: 'Cơ Hội Nhỏ' });
    await smallDeal.waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(1000);
    const pass = page.getByRole('button', { name: 'Bỏ Qua', exact: true });
    figures['card dialog, opening a card'] = await measureTap(browser, page, smallDeal, visible(pass));
    figures['card dialog, closing'] = await measureTap(browser, page, pass, visible(roll));
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * Runs `oneRun(browser, url, saved)` RUNS times on the web build (the folder given on the command
 * line, or a fresh export) with the saved game that `savedGameScript` prints, and prints the median
 * of each figure.
 */
export async function runTapBenchmark({ title, runs, savedGameScript, oneRun }) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(HOW_TO_GET_CHROMIUM);
    return;
  }
  let dist = process.argv[2];
  if (!dist) {
    dist = path.join(root, 'bench', '.output', `${title}-web`);
    rmSync(dist, { recursive: true, force: true });
    console.log(`Building the web bundle for the ${title} benchmark…`);
    if (exportApp('web', dist, { quiet: true }) !== 0) throw new Error('expo export --platform web failed');
  }
  const saved = execFileSync('npx', ['tsx', ...savedGameScript], { cwd: root, encoding: 'utf8' });
  const server = await serveDirectory(dist);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const results = [];
  try {
    for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, server.url, saved));
  } catch (error) {
    console.log(`The ${title} benchmark stopped: ${error.message.split('\n')[0]}`);
    process.exitCode = 1;
    return;
  } finally {
    await browser.close();
    await server.close();
  }
  console.log('');
  for (const name of Object.keys(results[0])) {
    const of = (figure) => `${median(results.map((run) => run[name][figure])).toFixed(0)} ms`;
    report(`${name}: longest task, CPU ${CPU_SLOWDOWN}× slower, median of ${runs}`, of('longestTask'), '50 ms');
    if (results[0][name].tapToPaint !== undefined) report(`${name}: tap to next paint`, of('tapToPaint'), '100 ms');
  }
}

// The sheets benchmark borrows the measuring above; run on its own, this file measures the dialogs.
if (import.meta.url === `file://${process.argv[1]}`) {
  await runTapBenchmark({ title: 'dialog', runs: RUNS, savedGameScript: ['bench/boardGame.ts', '0'], oneRun });
}
