import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
const CHROMIUM = process.env.E2E_CHROMIUM ?? process.env.CHROMIUM_PATH ?? 'chromium';

export const PHONE = { width: 390, height: 844 } as const;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  /** Seeds Math.random before the app loads, so dice and draws repeat. */
  readonly seed?: number;
  /** Key-value pairs written into the browser's storage before the app loads. */
  readonly storage?: Readonly<Record<string, string>>;
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Plain script run in the page before the app loads. */
  readonly script?: string;
}

export interface OpenedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    locale: 'vi-VN',
  });
  // Init scripts are plain text: a function would be serialised after the test
  // runner's transform, which may add helpers that do not exist in the page.
  if (options.seed !== undefined) await context.addInitScript(seededRandomScript(options.seed));
  if (options.script) await context.addInitScript(options.script);
  if (options.storage) {
    await context.addInitScript(`
      if (!sessionStorage.getItem('__e2e_seeded')) {
        sessionStorage.setItem('__e2e_seeded', '1');
        const entries = ${JSON.stringify(options.storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      }`);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL);
  return { context, page, errors };
}

export const SAVED_GAME_KEY = 'vantora_saved_game_v1';
export const LEGACY_SAVED_GAME_KEY = 'brimvale_saved_game_v1';

export async function readSavedGame(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SAVED_GAME_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Replaces Math.random with a seeded generator, the same one the simulator uses. */
export function seededRandomScript(seed: number): string {
  return `(() => {
    let s = ${seed >>> 0};
    Math.random = () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  })();`;
}

/**
 * Makes every later Math.random call in the page return this value: each die
 * then shows 1 + floor(6v) and each draw takes entry floor(nv) of its deck.
 */
export async function setRandomValue(page: Page, value: number): Promise<void> {
  await page.evaluate((v) => {
    Math.random = () => v;
  }, value);
}

/** The random value whose dice all show this face. */
export function face(f: number): number {
  return (f - 0.5) / 6;
}

/**
 * Grows every text as a phone's larger-text setting does: each font size and line height the
 * page's styles set, in its style sheets or on an element, is multiplied by `scale`.
 */
export function textScaleScript(scale: number): string {
  return `(() => {
    const grow = (text) =>
      String(text).replace(/(font-size|line-height)(\\s*:\\s*)(\\d*\\.?\\d+)px/g, (_, name, colon, n) => name + colon + n * ${scale} + 'px');
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule, index) {
      return insertRule.call(this, grow(rule), index);
    };
    for (const name of ['fontSize', 'lineHeight']) {
      // The property lies on CSSStyleDeclaration or, in newer browsers, on CSSStyleProperties.
      let holder = Object.getPrototypeOf(document.createElement('div').style);
      while (!Object.getOwnPropertyDescriptor(holder, name)) holder = Object.getPrototypeOf(holder);
      const own = Object.getOwnPropertyDescriptor(holder, name);
      Object.defineProperty(holder, name, {
        ...own,
        set(value) {
          own.set.call(this, typeof value === 'string' ? grow('font-size:' + value).slice(10) : value);
        },
      });
    }
  })();`;
}
