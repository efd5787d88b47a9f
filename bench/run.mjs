// Prints the project's figures: bundle sizes, start-up time in headless
// Chromium, and the speed of the rules. Run several times on a noisy machine
// and compare medians.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../e2e/chromium.mjs';
import { serveDirectory } from '../e2e/server.mjs';
import { exportApp } from '../scripts/export.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'bench', '.output');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

function exportBundle(platform) {
  const dir = path.join(out, platform);
  rmSync(dir, { recursive: true, force: true });
  if (exportApp(platform, dir, { quiet: true }) !== 0) throw new Error(`expo export --platform ${platform} failed`);
  return dir;
}

function filesUnder(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile() && test(file));
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(label, value, budget) {
  console.log(`${label.padEnd(52)} ${value.padStart(12)}   ${budget ? `(budget ${budget})` : ''}`);
}

async function startUpTimes(url, executablePath) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times = { normal: [], slowed: [] };
  try {
    for (const [key, rate] of [
      ['normal', 1],
      ['slowed', 4],
    ]) {
      for (let i = 0; i < LOADS; i += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const started = Date.now();
        await page.goto(url);
        await page.getByRole('button', { name: /^Bác Sĩ Trưởng Khoa/ }).waitFor({ state: 'visible' });
        times[key].push(Date.now() - started);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  console.log('Building the web and Android bundles…');
  const web = exportBundle('web');
  const android = exportBundle('android');
  const webFiles = filesUnder(path.join(web, '_expo', 'static', 'js'), (f) => f.endsWith('.js'));
  // The entry bundle is what the first screen waits for; the play screen comes as a bundle of its own.
  const webEntry = sizeOf(webFiles.filter((f) => path.basename(f).startsWith('index-')));
  const webJs = sizeOf(webFiles);
  const androidJs = sizeOf(filesUnder(path.join(android, '_expo', 'static', 'js'), (f) => /\.(hbc|js)$/.test(f)));

  console.log('');
  report('web entry bundle (first screens), raw', kb(webEntry.raw), '600 KB');
  report('web entry bundle, gzipped', kb(webEntry.gzip));
  report('web JavaScript in all, raw', kb(webJs.raw));
  report('web JavaScript in all, gzipped', kb(webJs.gzip));
  report('Android bundle (Hermes bytecode), raw', kb(androidJs.raw), '2,000 KB');

  const executablePath = findChromium();
  if (!executablePath) {
    console.log(HOW_TO_GET_CHROMIUM);
  } else {
    const server = await serveDirectory(web);
    try {
      const times = await startUpTimes(server.url, executablePath);
      report(`profession screen interactive, median of ${LOADS}`, `${median(times.normal)} ms`);
      report(`…with the CPU slowed 4×, median of ${LOADS}`, `${median(times.slowed)} ms`, '1000 ms');
    } finally {
      await server.close();
    }
  }

  const rules = spawnSync('npx', ['tsx', 'bench/rules.ts'], { cwd: root, stdio: 'inherit' });
  if (rules.status !== 0) process.exitCode = 1;

  const board = spawnSync('node', ['bench/board.mjs', web], { cwd: root, stdio: 'inherit' });
  if (board.status !== 0) process.exitCode = 1;
}

await main();
