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

function exportBundle(platform, { name = platform, projectRoot, clear } = {}) {
  const dir = path.join(out, name);
  rmSync(dir, { recursive: true, force: true });
  if (exportApp(platform, dir, { quiet: true, projectRoot, clear }) !== 0)
    throw new Error(`expo export --platform ${platform} of ${name} failed`);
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
  console.log(`${label.padEnd(64)} ${value.padStart(12)}   ${budget ? `(budget ${budget})` : ''}`);
}

// Records when the page first paints an element that matches the selector and holds the text: a
// screen is ready in the frame that shows its first button. Checked only when nodes are added,
// which costs little.
const readyProbe = ({ selector, text = '' }) => `(() => {
  const shown = () =>
    [...document.querySelectorAll(${JSON.stringify(selector)})].some((node) => node.textContent.includes(${JSON.stringify(text)}));
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__readyAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The two apps loaded by turns, so that both meet the same moments of a noisy machine. */
const APPS = [
  { key: 'blank', ready: { selector: '[data-testid="blank-app-ready"]' } },
  // The first profession card, a button named by its own text (its picture may still be loading).
  { key: 'game', ready: { selector: '[role="button"]', text: 'Bác Sĩ Trưởng Khoa' } },
];

/** Milliseconds from navigation to the first screen's paint, cold, for each app at each CPU slowdown. */
async function startUpTimes(urls, executablePath) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times = { 1: { blank: [], game: [] }, 4: { blank: [], game: [] } };
  const scriptBytes = { blank: 0, game: 0 };
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const rate of [1, 4]) {
        // Each round alternates which app goes first.
        for (const app of i % 2 ? [...APPS].reverse() : APPS) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          await context.addInitScript(readyProbe(app.ready));
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          // The first load of each app at full speed also counts the JavaScript it loads.
          const counted = rate === 1 && i === 0;
          const scripts = [];
          if (counted) {
            page.on('response', (response) => {
              if (new URL(response.url()).pathname.endsWith('.js'))
                scripts.push(
                  response.body().then(
                    (body) => body.length,
                    () => 0,
                  ),
                );
            });
          }
          await page.goto(urls[app.key]);
          await page.waitForFunction(() => window.__readyAt !== undefined, undefined, { timeout: 30000 });
          times[rate][app.key].push(await page.evaluate(() => window.__readyAt));
          if (counted) {
            // What the screen loaded, with what it fetches once idle (the service worker's helper).
            await page.waitForTimeout(1000);
            scriptBytes[app.key] = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
          }
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  return { times, scriptBytes };
}

async function main() {
  console.log('Building the web and Android bundles, and the blank app for the web…');
  const web = exportBundle('web');
  // From an empty cache, as a new machine builds it: the bundler's cache can hold an older `.env`.
  const android = exportBundle('android', { clear: true });
  const blankWeb = exportBundle('web', { name: 'blank-web', projectRoot: path.join(root, 'bench', 'blank') });
  const webFiles = filesUnder(path.join(web, '_expo', 'static', 'js'), (f) => f.endsWith('.js'));
  // The entry bundle is every script the page loads before the first screen (the entry, and the
  // runtime and shared code split off beside it); the play screen comes as a bundle of its own.
  const pageScripts = [...readFileSync(path.join(web, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g)];
  const webEntry = sizeOf(pageScripts.map((match) => path.join(web, match[1])));
  const webJs = sizeOf(webFiles);
  const androidJs = sizeOf(filesUnder(path.join(android, '_expo', 'static', 'js'), (f) => /\.(hbc|js)$/.test(f)));

  console.log('');
  const blankJs = sizeOf(filesUnder(path.join(blankWeb, '_expo', 'static', 'js'), (f) => f.endsWith('.js')));
  // The dream screen fetches the play bundle when idle; what the first screens load is measured in the browser below.
  report('web entry bundle, raw', kb(webEntry.raw));
  report('…gzipped', kb(webEntry.gzip));
  report('web JavaScript in all (every bundle of the web build), raw', kb(webJs.raw), '700 KB');
  report('…gzipped', kb(webJs.gzip));
  report("blank app's web JavaScript, raw", kb(blankJs.raw));
  report('Android bundle (Hermes bytecode), raw', kb(androidJs.raw), '2,000 KB');

  const executablePath = findChromium();
  if (!executablePath) {
    console.log(HOW_TO_GET_CHROMIUM);
  } else {
    const game = await serveDirectory(web);
    const blank = await serveDirectory(blankWeb);
    try {
      const { times, scriptBytes } = await startUpTimes({ game: game.url, blank: blank.url }, executablePath);
      report('web JavaScript the profession screen loads, raw', kb(scriptBytes.game), '450 KB');
      report("…the blank app's screen", kb(scriptBytes.blank));
      const ms = (values) => `${median(values).toFixed(0)} ms`;
      for (const rate of [1, 4]) {
        const slowed = rate === 1 ? '' : `, CPU ${rate}× slower`;
        const { blank: b, game: g } = times[rate];
        report(`blank app's screen painted${slowed}, median of ${LOADS}`, ms(b));
        report(`profession screen painted${slowed}, median of ${LOADS}`, ms(g), rate === 4 ? '1000 ms' : '');
        report(
          `…the profession screen over the blank app${slowed}`,
          `${(median(g) / median(b)).toFixed(2)}×`,
          rate === 4 ? '1.5×' : '',
        );
      }
    } finally {
      await game.close();
      await blank.close();
    }
  }

  const rules = spawnSync('npx', ['tsx', 'bench/rules.ts'], { cwd: root, stdio: 'inherit' });
  if (rules.status !== 0) process.exitCode = 1;

  const board = spawnSync('node', ['bench/board.mjs', web], { cwd: root, stdio: 'inherit' });
  if (board.status !== 0) process.exitCode = 1;

  const dialogs = spawnSync('node', ['bench/dialogs.mjs', web], { cwd: root, stdio: 'inherit' });
  if (dialogs.status !== 0) process.exitCode = 1;

  const sheets = spawnSync('node', ['bench/sheets.mjs', web], { cwd: root, stdio: 'inherit' });
  if (sheets.status !== 0) process.exitCode = 1;

  const rest = spawnSync('node', ['bench/rest.mjs', web], { cwd: root, stdio: 'inherit' });
  if (rest.status !== 0) process.exitCode = 1;
}

await main();
