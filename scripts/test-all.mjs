// Runs every check of the project, cheapest first, and ends with one line of
// totals over all test runners: "N passed, N failed". The type check, the
// linter and the format check count as one check each; they run side by side.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'e2e', '.output');
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
let exitCode = 0;

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) exitCode = 1;
  return result.status === 0;
}

/** Runs a check with its output held back, so that checks run at once still print one after another. */
function checkAside(label, command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ label, command, args, output: `${output}${error.message}\n`, ok: false }));
    child.on('close', (status) => resolve({ label, command, args, output, ok: status === 0 }));
  });
}

const checks = await Promise.all([
  checkAside('type check', 'npx', ['tsc', '--noEmit']),
  checkAside('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  checkAside('format', 'npx', ['prettier', '--check', '.']),
]);
for (const { label, command, args, output, ok } of checks) {
  console.log(`\n▶ ${label}: ${[command, ...args].join(' ')}`);
  process.stdout.write(output);
  if (ok) passed += 1;
  else {
    failed += 1;
    exitCode = 1;
  }
}

const jestReport = path.join(outDir, 'jest-report.json');
rmSync(jestReport, { force: true });
run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
  exitCode = 1;
}

const e2eReport = path.join(outDir, 'e2e-report.json');
rmSync(e2eReport, { force: true });
run('browser tests', 'node', ['e2e/run.mjs'], { E2E_REPORT: e2eReport });
try {
  const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += report.passed;
  failed += report.failed;
} catch {
  failed += 1;
  exitCode = 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(exitCode || (failed > 0 ? 1 : 0));
