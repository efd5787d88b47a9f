// Renders the app's artwork (icon, Android adaptive icon, splash, favicon, and
// the installed web app's icons) from the hand-written SVG sources in
// assets/source into the PNGs that app.json and the web app manifest name.
// Run after editing a source: `node scripts/render-artwork.mjs`.
//
// Each SVG is shown at its output size in headless Chromium and screenshotted.
// The app icon must be opaque (iOS rejects an icon with an alpha channel), so
// it is captured on an opaque page and checked to come out as an RGB PNG; the
// others are captured on a transparent page and must keep their alpha channel.
// The maskable web icon is the adaptive foreground (its emblem sits inside the
// central circle that every launcher's mask keeps) on the opaque background.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../e2e/chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const assets = path.join(root, 'assets');

const ARTWORK = [
  { source: 'icon.svg', output: 'assets/icon.png', width: 1024, height: 1024, opaque: true },
  { source: 'adaptive-icon.svg', output: 'assets/adaptive-icon.png', width: 1024, height: 1024, opaque: false },
  { source: 'splash.svg', output: 'assets/splash.png', width: 1242, height: 1242, opaque: false },
  { source: 'favicon.svg', output: 'assets/favicon.png', width: 48, height: 48, opaque: false },
  { source: 'icon.svg', output: 'public/icons/icon-192.png', width: 192, height: 192, opaque: true },
  { source: 'icon.svg', output: 'public/icons/icon-512.png', width: 512, height: 512, opaque: true },
  { source: 'icon.svg', output: 'public/icons/apple-touch-icon.png', width: 180, height: 180, opaque: true },
  { source: 'adaptive-icon.svg', output: 'public/icons/maskable-512.png', width: 512, height: 512, opaque: true },
];

// PNG colour types: 2 is RGB, 6 is RGB with alpha.
const RGB = 2;
const RGBA = 6;

function readPngHeader(file) {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

async function render(page, work, { source, output, width, height, opaque }) {
  const html = path.join(work, `${path.basename(output)}.html`);
  const svgUrl = pathToFileURL(path.join(assets, 'source', source)).href;
  writeFileSync(
    html,
    `<!doctype html><html><body style="margin:0;background:${opaque ? '#020617' : 'transparent'}">` +
      `<img src="${svgUrl}" width="${width}" height="${height}" style="display:block"></body></html>`,
  );
  await page.setViewportSize({ width, height });
  await page.goto(pathToFileURL(html).href);
  const loaded = await page.evaluate(() => {
    const image = document.querySelector('img');
    return image.decode().then(
      () => image.naturalWidth > 0,
      () => false,
    );
  });
  if (!loaded) throw new Error(`${source} did not load as an image`);

  const file = path.join(root, output);
  mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file, omitBackground: !opaque });

  const header = readPngHeader(file);
  const wanted = opaque ? RGB : RGBA;
  if (header.width !== width || header.height !== height || header.colourType !== wanted) {
    throw new Error(
      `${output} came out ${header.width}×${header.height}, colour type ${header.colourType}; ` +
        `expected ${width}×${height}, colour type ${wanted}`,
    );
  }
  console.log(`${output}: ${width}×${height}, ${opaque ? 'opaque' : 'transparent'}`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

const work = mkdtempSync(path.join(os.tmpdir(), 'vantora-artwork-'));
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const artwork of ARTWORK) await render(page, work, artwork);
} finally {
  await browser.close();
  rmSync(work, { recursive: true, force: true });
}
