// How quickly the play screen's sheets open in headless Chromium with the CPU slowed 4×, in a game
// 400 turns long (fifty log entries, several hundred changes of the monthly cash flow): the
// journal, its cash-flow tab, the statement with its chart, and the debrief. For each, the longest
// main-thread task from the tap until the page is quiet again, and the tap's time to the next
// paint. Prints the median of the runs; it asserts nothing. Usage: node bench/sheets.mjs [web build
// folder] (without a folder it exports the web build first). BENCH_SHEET_RUNS sets the number of
// runs (5).
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../e2e/chromium.mjs';
import { serveDirectory } from '../e2e/server.mjs';
import { exportApp } from '../scripts/export.mjs';
import { EVENT_PROBE, measureTap, median, report } from './dialogs.mjs';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_SHEET_RUNS ?? 5);
const CPU_SLOWDOWN = 4;

async function oneRun(browser, url, saved) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  try {
    await context.addInitScript(
      `localStorage.setItem('vantora_saved_game_v1', ${JSON.stringify(saved)});\n${EVENT_PROBE}`,
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Gieo Xúc Xắc' }).waitFor({ state: 'visible', timeout: 15000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);
    const visible = (locator) => () => locator.waitFor({ state: 'visible' });
    const hidden = (locator) => () => locator.waitFor({ state: 'hidden' });
    const figures = {};

    const log = page.getByRole('list', { name: 'Nhật ký ván chơi, mới nhất trước' });
    figures['journal of 50 entries, opening'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Nhật Ký', exact: true }),
      visible(log),
    );
    figures['journal, its cash-flow tab'] = await measureTap(
      browser,
      page,
      page.getByRole('tab', { name: /^Dòng tiền ròng/ }),
      visible(page.getByRole('list', { name: /^Biến động dòng tiền ròng/ })),
    );
    figures['journal, closing'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Đóng nhật ký' }),
      hidden(page.getByRole('tab', { name: /^Dòng tiền ròng/ })),
    );

    const chart = page.getByRole('img', { name: /^Biểu đồ thu nhập thụ động và tổng chi phí theo lượt/ });
    figures['statement with its chart, opening'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }),
      visible(chart),
    );
    const debrief = page.getByText('Tổng kết ván chơi');
    figures['debrief of a 400-turn game, opening'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Xem Tổng Kết' }),
      visible(debrief),
    );
    figures['debrief, closing'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Đóng tổng kết' }),
      hidden(debrief),
    );
    return figures;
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
    dist = path.join(root, 'bench', '.output', 'sheets-web');
    rmSync(dist, { recursive: true, force: true });
    console.log('Building the web bundle for the sheets benchmark…');
    if (exportApp('web', dist, { quiet: true }) !== 0) throw new Error('expo export --platform web failed');
  }
  const saved = execFileSync('npx', ['tsx', 'bench/longGame.ts'], { cwd: root, encoding: 'utf8' });
  const server = await serveDirectory(dist);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, server.url, saved));
  } catch (error) {
    console.log(`Sheets benchmark stopped: ${error.message.split('\n')[0]}`);
    process.exitCode = 1;
    return;
  } finally {
    await browser.close();
    await server.close();
  }
  console.log('');
  for (const name of Object.keys(runs[0])) {
    const of = (figure) => `${median(runs.map((run) => run[name][figure])).toFixed(0)} ms`;
    report(`${name}: longest task, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}`, of('longestTask'), '50 ms');
    report(`${name}: tap to next paint`, of('tapToPaint'), '100 ms');
  }
}

await main();
