// Exports the web build, serves it, and runs the browser tests against it in
// headless Chromium. Writes the totals to E2E_REPORT when that is set.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { HOW_TO_GET_CHROMIUM, findChromium } from './chromium.mjs';
import { exportApp } from '../scripts/export.mjs';
import { serveDirectory } from './server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'e2e', '.output');
const report = process.env.E2E_REPORT;
mkdirSync(outDir, { recursive: true });

function finish(passed, failed, code) {
  if (report) writeFileSync(report, JSON.stringify({ passed, failed }));
  process.exit(code);
}

const chromium = findChromium();
if (!chromium) {
  if (process.env.E2E_SKIP === '1') {
    console.log('Browser tests skipped (E2E_SKIP=1).');
    finish(0, 0, 0);
  }
  console.error(HOW_TO_GET_CHROMIUM);
  finish(0, 1, 1);
}

const distDir = path.join(outDir, 'dist');
if (process.env.E2E_NO_BUILD !== '1') {
  rmSync(distDir, { recursive: true, force: true });
  if (exportApp('web', distDir) !== 0) {
    console.error('The web build failed; no browser test ran.');
    finish(0, 1, 1);
  }
}

const server = await serveDirectory(distDir);
const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => path.join('e2e', name));
const tap = path.join(outDir, 'e2e.tap');
// Test files run side by side, each with a browser of its own; the tests mostly wait on the page,
// so half the cores keeps them from crowding each other.
const filesAtOnce = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));
rmSync(tap, { force: true });
// The server lives in this process, so the tests must run beside it, not block it.
const status = await new Promise((resolve) => {
  const child = spawn(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${filesAtOnce}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url, E2E_CHROMIUM: chromium } },
  );
  child.on('exit', (code) => resolve(code ?? 1));
});
await server.close();

let text = '';
try {
  text = readFileSync(tap, 'utf8');
} catch {
  console.error('The browser test runner wrote no report.');
  finish(0, 1, 1);
}
const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
const passed = count('pass');
const failed = count('fail') + count('cancelled');
finish(passed, failed, status === 0 && failed === 0 ? 0 : 1);
