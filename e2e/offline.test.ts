/*
 * Checks the exported web app as something that can be installed and used offline: its manifest
 * and icons, the files its service worker stores, play without a network, the request for lasting
 * storage, and the change to a new version. The offline tests keep one order: open the page
 * online, wait until the worker is activated, then cut the network. Most tests talk to the server
 * at BASE_URL, but the update test alters the worker file and therefore serves its own copy. Tests
 * in a group share a browser, and those that open a page do so in a separate context.
 */
import assert from 'node:assert/strict';
import { appendFileSync, cpSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, PHONE, SAVED_GAME_KEY, face, launchBrowser, openApp, setRandomValue } from './harness';
import { savedGameText } from './scenarios';
import { serveDirectory } from './server.mjs';

const DIST = path.join(import.meta.dirname, '.output', 'dist');

/** The worker becomes active once it has stored every file. */
async function serviceWorkerActive(page: Page): Promise<void> {
  // Polls inside the page every 100 ms for up to 20 seconds. A missing registration reads as
  // undefined and just means another round, and a worker still activating is not enough. Running
  // out of time returns false, so the assertion below can fail with a clear message.
  const active = await page.evaluate(async () => {
    for (const deadline = Date.now() + 20_000; Date.now() < deadline;) {
      if ((await navigator.serviceWorker.getRegistration())?.active?.state === 'activated') return true;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  });
  assert.ok(active, 'the service worker became active');
}

/**
 * The recursive listing also contains folders, which the file check removes. Separators become
 * forward slashes so that the names can be compared with the URLs in the worker, for example
 * img\a.webp becomes img/a.webp.
 */
function exportedFiles(): string[] {
  return readdirSync(DIST, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(path.join(DIST, name)).isFile())
    .map((name) => name.split(path.sep).join('/'));
}

describe('the installable web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('links a manifest whose icons are the promised sizes', async () => {
    const { page, context } = await openApp(browser);
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(manifestUrl, 'index.html links a manifest');
    const manifest = await (await fetch(new URL(manifestUrl, BASE_URL))).json();
    assert.deepEqual(
      {
        name: manifest.name,
        lang: manifest.lang,
        display: manifest.display,
        start_url: manifest.start_url,
        background_color: manifest.background_color,
        theme_color: manifest.theme_color,
      },
      {
        name: 'Vantora',
        lang: 'vi',
        display: 'standalone',
        start_url: '/',
        background_color: '#020617',
        theme_color: '#020617',
      },
    );
    assert.ok(manifest.short_name);

    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    assert.deepEqual(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort(), [
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      // Decodes the real image in the page, so the promised size is compared with actual pixels. A
      // file that is not a readable image makes createImageBitmap reject, which also fails the
      // test.
      const size = await page.evaluate(async (src) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, icon.src);
      assert.equal(size, icon.sizes, icon.src);
    }
    await context.close();
  });

  it('precaches every exported file, the board worker and the pictures among them', async () => {
    const worker = await (await fetch(new URL('/sw.js', BASE_URL))).text();
    // Collects the stored files from the text of the worker, so it depends on entries written as
    // url:"name". If that form changed, the set would be empty and the check below would list
    // every exported file as missing.
    const precached = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]));
    const files = exportedFiles().filter((file) => file !== 'sw.js');
    assert.deepEqual(
      files.filter((file) => !precached.has(file)),
      [],
    );
    // The comparison above looks only at files that exist, so it would still pass if the export
    // had lost the board worker or the pictures. These two checks rule that out.
    assert.ok(
      files.some((file) => /wheelCanvas-[0-9a-f]+\.js$/.test(file)),
      'the board worker is exported',
    );
    assert.ok(
      files.some((file) => file.endsWith('.webp')),
      'the tile pictures are exported',
    );
  });

  it('plays without a network once it has been opened', async () => {
    const { page, context, errors } = await openApp(browser, { seed: 16 });
    await page.getByText('VANTORA', { exact: true }).waitFor();
    await serviceWorkerActive(page);

    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    // A page that was loaded before its worker took control has no controller. A controller after
    // this offline reload shows that the worker answers for the page.
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
    await page.getByRole('button', { name: /^Kỹ Sư Phần Mềm/ }).click();
    await page.getByRole('radio', { name: /^Du Thuyền Riêng/ }).click();
    await page.getByRole('button', { name: 'Xác Nhận & Bắt Đầu Trò Chơi' }).click();
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
    await page.getByText('🎲 Đang tung xúc xắc...').waitFor();
    await page.waitForFunction(() => {
      const text = document.body.innerText;
      return !text.includes('Đang tung xúc xắc') && !text.includes('Đang nhảy bước');
    });
    await page.getByText(/^Lượt \d+/).waitFor();

    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks the browser to keep its storage once, when a game has started', async () => {
    // Reporting storage as not yet persistent gives the app a reason to ask. The replaced persist
    // counts its calls and grants the request, so one call has to be enough.
    const { page, context } = await openApp(browser, {
      script: `(() => {
        window.__persistCalls = 0;
        navigator.storage.persisted = () => Promise.resolve(false);
        navigator.storage.persist = () => { window.__persistCalls += 1; return Promise.resolve(true); };
      })();`,
    });
    const calls = () => page.evaluate(() => (window as unknown as { __persistCalls: number }).__persistCalls);
    await page.getByText('VANTORA', { exact: true }).waitFor();
    assert.equal(await calls(), 0, 'not before a game has started');
    await page.getByRole('button', { name: /^Kỹ Sư Phần Mềm/ }).click();
    await page.getByRole('radio', { name: /^Du Thuyền Riêng/ }).click();
    await page.getByRole('button', { name: 'Xác Nhận & Bắt Đầu Trò Chơi' }).click();
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();
    assert.equal(await calls(), 1);
    await context.close();
  });

  it('falls back to the app for any address it is opened at while offline', async () => {
    const { page, context } = await openApp(browser);
    await serviceWorkerActive(page);
    await context.setOffline(true);
    // Opening an address is a navigation, and with the network off the worker has to answer it
    // with the app page even though this path names no exported file.
    await page.goto(new URL('/van-choi/bat-ky', BASE_URL).href);
    await page.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):').waitFor();
    await context.close();
  });
});

describe('a new version of the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('waits to be asked, between turns, and then takes over', async () => {
    // A copy of the export of its own, so the new version reaches no other test.
    const copy = mkdtempSync(path.join(os.tmpdir(), 'vantora-update-'));
    cpSync(DIST, copy, { recursive: true });
    const server = await serveDirectory(copy);
    const context = await browser.newContext({ viewport: PHONE });
    // Init scripts run again on each page load, so the guard leaves an existing save alone;
    // without it every reload would put the starting game back. JSON.stringify turns the saved
    // text into a quoted string that can stand inside the script.
    await context.addInitScript(
      `if (!localStorage.getItem('${SAVED_GAME_KEY}')) localStorage.setItem('${SAVED_GAME_KEY}', ${JSON.stringify(savedGameText({}))});`,
    );
    const page = await context.newPage();
    try {
      await page.goto(server.url);
      await serviceWorkerActive(page);
      // The first visit can load before the worker is in charge. Reloading puts the page under its
      // control, so the changed worker that follows has to wait instead of taking over at once.
      await page.reload();
      await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();

      // Browsers compare worker scripts byte by byte, so an added comment is enough to make this a
      // new version.
      appendFileSync(path.join(copy, 'sw.js'), '\n// a new version\n');
      await page.evaluate(() => {
        // The mark lives as long as this document. Later it tells the old page, where it is still
        // true, from a reloaded one, where it is undefined.
        (window as unknown as { beforeUpdate?: boolean }).beforeUpdate = true;
        return navigator.serviceWorker.getRegistration().then((registration) => registration?.update());
      });
      const offer = page.getByRole('button', { name: 'Có phiên bản mới — Tải lại' });
      await offer.waitFor();

      await setRandomValue(page, face(2));
      await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
      await page.getByText('🎲 Đang tung xúc xắc...').waitFor();
      assert.equal(await offer.count(), 0, 'no offer while the dice roll');
      await page.waitForFunction(() => {
        const text = document.body.innerText;
        return !text.includes('Đang tung xúc xắc') && !text.includes('Đang nhảy bước');
      });
      const pass = page.getByRole('button', { name: /^(Bỏ Qua|Đã Hiểu & Tiếp Tục Chơi|Thanh Toán Chi Phí)/ });
      // The offer comes back between turns, so a dialog opened by the tile must be answered first.
      // On a tile without one there is nothing to click.
      if (await pass.count()) await pass.first().click();
      await offer.waitFor();
      assert.equal(
        await page.evaluate(() => (window as { beforeUpdate?: boolean }).beforeUpdate),
        true,
        'no reload yet',
      );

      // The wait for the load event starts together with the click, since a quick reload could
      // otherwise be over before anyone listened.
      await Promise.all([page.waitForEvent('load'), offer.click()]);
      await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();
      assert.equal(await page.evaluate(() => (window as { beforeUpdate?: boolean }).beforeUpdate), undefined);
      // Null means that a registration exists and no worker is waiting any more. Without a
      // registration the result would be undefined, which the strict comparison rejects.
      const waiting = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting);
      assert.equal(waiting, null);
    } finally {
      await context.close();
      await server.close();
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
