// Turns an exported web build into an installable app that plays offline: a
// web app manifest (from app.json) linked from index.html, and a Workbox
// service worker that precaches every exported file. Run by the export after
// `expo export --platform web`; usage: node scripts/web-app.mjs outDir
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

const root = path.resolve(import.meta.dirname, '..');

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';

/** The manifest of the installed app, from the names and colours app.json gives the web. */
export function buildManifest(expoConfig) {
  const web = expoConfig.web ?? {};
  return {
    name: web.name ?? expoConfig.name,
    short_name: web.shortName ?? expoConfig.name,
    description: 'Trò chơi bàn cờ dạy quản lý tài chính cá nhân.',
    lang: web.lang ?? 'vi',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expoConfig.orientation ?? 'portrait',
    background_color: web.backgroundColor ?? expoConfig.backgroundColor,
    theme_color: web.themeColor ?? expoConfig.backgroundColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

const HEAD_LINKS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  '<meta name="mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent" />',
].join('');

/** Adds the manifest and the home-screen icon to the page's head, once. */
export function linkManifest(html) {
  if (html.includes('rel="manifest"')) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to add the manifest to');
  return html.replace('</head>', `${HEAD_LINKS}</head>`);
}

export async function makeWebApp(outputDir) {
  const dir = path.resolve(outputDir);
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  writeFileSync(path.join(dir, MANIFEST_FILE), JSON.stringify(buildManifest(expo), null, 2));
  const indexFile = path.join(dir, 'index.html');
  writeFileSync(indexFile, linkManifest(readFileSync(indexFile, 'utf8')));

  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: path.join(dir, SERVICE_WORKER_FILE),
    // Bundles and pictures carry a content hash in their names, so their URL is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Any address of the app opens the one page, also offline.
    navigateFallback: '/index.html',
    // A new version waits until the app is started again or the player asks for it.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outputDir = 'dist'] = process.argv.slice(2);
  try {
    const { count, size } = await makeWebApp(outputDir);
    console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
  } catch (error) {
    console.error('Making the web app installable failed:', error);
    process.exit(1);
  }
}
