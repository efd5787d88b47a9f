// Serves an exported web build on this computer, the way a static host would,
// so the installed app and its offline play can be tried before publishing.
// Usage: node scripts/serve-web.mjs [dir] (PORT sets the port, 8080 by default)
import { existsSync } from 'node:fs';
import path from 'node:path';
import { serveDirectory } from '../e2e/server.mjs';

const dir = path.resolve(process.argv[2] ?? 'dist');
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`${dir} holds no exported build: run \`npm run build:web\` first.`);
  process.exit(1);
}
const server = await serveDirectory(dir, Number(process.env.PORT ?? 8080));
console.log(`Serving ${dir} at ${server.url} (Ctrl+C stops)`);
