// Main-thread busy share of each screen at rest, in headless Chromium with the CPU slowed 4×:
// the share of wall time the page's main thread spends in tasks while the screen is shown and
// nothing is touched. A screen that redraws in a loop shows up here as a share near 100%.
// Prints each run and the median of the runs; it asserts nothing.
// Usage: node bench/rest.mjs [web build folder] (without a folder it exports the web build first).
// BENCH_REST_RUNS sets the number of runs (3).
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../e2e/chromium.mjs';
import { serveDirectory } from '../e2e/server.mjs';
import { exportApp } from '../scripts/export.mjs';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_REST_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
/** Time a screen is given to finish showing (pictures, the wheel's first turn) before it is timed. */
const SETTLE_MS = 2500;
const WINDOW_MS = 4000;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(label, value, budget) {
  console.log(`${label.padEnd(52)} ${value.padStart(12)}   ${budget ? `(budget ${budget})` : ''}`);
}

/** Seconds of main-thread task time so far, by the browser's own count. */
async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function busyShare(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await page.waitForTimeout(WINDOW_MS);
  const busy = (await taskSeconds(cdp)) - before;
  return busy / ((Date.now() - started) / 1000);
}

/** The screens, each reached from a fresh page the way a player reaches it. */
const SCREENS = [
  {
    name: 'profession screen',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Bác Sĩ Trưởng Khoa/ }).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'dream screen',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Bác Sĩ Trưởng Khoa/ }).tap();
      await page.getByText('CHỌN ƯỚC MƠ CUỘC ĐỜI').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'play screen',
    saved: true,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Gieo Xúc Xắc' }).waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'play screen, statement open',
    saved: true,
    reach: async (page) => {
      await page.getByRole('button', { name: 'Gieo Xúc Xắc' }).waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Báo Cáo Tài Chính' }).tap();
      await page.getByText('Báo Cáo Tài Chính Cá Nhân').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
];

async function oneRun(browser, url, saved, screen) {
  const context = await browser.newContext(PHONE);
  try {
    if (screen.saved)
      await context.addInitScript(`localStorage.setItem('vantora_saved_game_v1', ${JSON.stringify(saved)});`);
    const page = await context.newPage();
    await page.goto(url);
    await screen.reach(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await busyShare(page, cdp);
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
    dist = path.join(root, 'bench', '.output', 'rest-web');
    rmSync(dist, { recursive: true, force: true });
    console.log('Building the web bundle for the rest benchmark…');
    if (exportApp('web', dist, { quiet: true }) !== 0) throw new Error('expo export --platform web failed');
  }
  const saved = execFileSync('npx', ['tsx', 'bench/boardGame.ts', '0'], { cwd: root, encoding: 'utf8' });
  const server = await serveDirectory(dist);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const shares = new Map(SCREENS.map((screen) => [screen.name, []]));
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const line = [];
      for (const screen of SCREENS) {
        const share = await oneRun(browser, server.url, saved, screen);
        shares.get(screen.name).push(share);
        line.push(`${screen.name} ${(share * 100).toFixed(1)}%`);
      }
      console.log(`  run ${i + 1}: ${line.join(', ')}`);
    }
  } catch (error) {
    console.log(`Rest benchmark stopped: ${error.message.split('\n')[0]}`);
    process.exitCode = 1;
    return;
  } finally {
    await browser.close();
    await server.close();
  }
  console.log('');
  for (const [name, values] of shares) {
    report(`busy at rest, CPU ${CPU_SLOWDOWN}× slower: ${name}`, `${(median(values) * 100).toFixed(1)}%`, '5%');
  }
}

await main();
