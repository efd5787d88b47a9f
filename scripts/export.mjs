// Exports the app for one platform the way it ships: with Expo's tree shaking,
// which keeps the web bundle small. The game's web build is then made
// installable and playable offline (scripts/web-app.mjs). Native exports also
// write the bytecode's source map: Hermes then keeps the location tables in the
// map instead of the bytecode, as the release build of an app does.
// Usage: node scripts/export.mjs web [outDir]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import compileHint from './compile-hint.js';

const root = path.resolve(import.meta.dirname, '..');

/**
 * `projectRoot` exports another app (the benchmark's blank one) with the game's packages and settings;
 * `clear` starts from an empty bundler cache, so that a changed setting of `.env` takes effect.
 */
export function exportApp(platform, outputDir, { quiet = false, projectRoot = root, clear = false } = {}) {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  const args = [cli, 'export', '--platform', platform, '--output-dir', outputDir];
  if (platform !== 'web') args.push('--source-maps');
  if (clear) args.push('--clear');
  const env = { ...process.env, CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  // On the web, imports are read once rather than through a getter for every exported name, which
  // takes about a tenth off the JavaScript. That needs modules without import cycles (the
  // README's pitfalls); phones keep the live bindings.
  if (platform === 'web') env.EXPO_UNSTABLE_LIVE_BINDINGS = '0';
  const status = spawnSync(process.execPath, args, { cwd: projectRoot, stdio, env }).status;
  if (status !== 0 || platform !== 'web') return status;
  // Every web build, the benchmark's blank app too: the scripts that start the page compile while
  // they download. Before the service worker lists the files, since it keeps their contents.
  compileHint.hintStartScripts(path.resolve(projectRoot, outputDir));
  if (projectRoot !== root) return status;
  const webApp = path.join(root, 'scripts', 'web-app.mjs');
  return spawnSync(process.execPath, [webApp, path.resolve(projectRoot, outputDir)], { cwd: root, stdio }).status;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform = 'web', outputDir = 'dist'] = process.argv.slice(2);
  process.exit(exportApp(platform, outputDir) ?? 1);
}
