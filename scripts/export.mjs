// Exports the app for one platform the way it ships: with Expo's tree shaking,
// which keeps the web bundle small. Usage: node scripts/export.mjs web [outDir]
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** `projectRoot` exports another app (the benchmark's blank one) with the game's packages and settings. */
export function exportApp(platform, outputDir, { quiet = false, projectRoot = root } = {}) {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  return spawnSync(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
  }).status;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform = 'web', outputDir = 'dist'] = process.argv.slice(2);
  process.exit(exportApp(platform, outputDir) ?? 1);
}
