// Runs every check of the project, cheapest first, and ends with one line of
// totals over all test runners: "N passed, N failed". The type check and the
// linter count as one check each.
import { spawnSync } from 'node:child_process';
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

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);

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
