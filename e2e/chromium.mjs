// Finds a Chromium to drive: the CHROMIUM_PATH setting, else the first known
// browser on PATH. Playwright cannot download its own browser here.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export const HOW_TO_GET_CHROMIUM =
  'No Chromium found. Install one (Debian/Ubuntu: `sudo apt-get install chromium fonts-noto-color-emoji`) ' +
  'or set CHROMIUM_PATH to its executable. Set E2E_SKIP=1 to skip the browser tests.';
