/*
 * Follows a new player from the loading view to the choice of a profession. The tests start with
 * no saved game, so the app opens on the profession screen, where they check the cards' figures,
 * the switch of money mode and the save made on choosing. The loading view may vanish before a
 * test can look for it, so the first test uses a local opener that records its appearance from
 * inside the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { BASE_URL, PHONE, launchBrowser, openApp, readSavedGame } from './harness';

describe("a newcomer's first minute", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the loading view, then the sixteen professions with their figures', async () => {
    const { page, context, errors } = await openAppWatchingLoader(browser);
    await page.getByText('VANTORA', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => (window as unknown as { __sawLoader?: boolean }).__sawLoader), true);
    await page.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):').waitFor();
    // The cards after the first few come one paint later.
    const cards = page.getByRole('button', { name: /Lương tháng/ });
    // nth() counts from 0, so this waits for the sixteenth card; the count after it then rules out
    // a seventeenth.
    await cards.nth(15).waitFor();
    assert.equal(await cards.count(), 16);

    const doctor = page.getByRole('button', { name: /^Bác Sĩ Trưởng Khoa/ });
    // The figures belong together: 55 million coming in less 36 million going out leaves 19
    // million.
    for (const text of ['Tiền tích lũy: 50 triệu', '55 triệu', '36 triệu', '19 triệu']) {
      await doctor.getByText(text, { exact: true }).waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('re-formats every amount when the money mode is switched, and back', async () => {
    const { page, context } = await openApp(browser);
    await page.getByText('Chế độ: 🇻🇳 Việt Nam (VND)').click();
    await page.getByText('Chế độ: 🇺🇸 Quốc tế (USD)').waitFor();
    const worker = page.getByRole('button', { name: /^Công Nhân Khu Công Nghiệp/ });
    // Switching changes the notation and not the number: 4 triệu becomes $4,000,000 with no
    // exchange rate applied.
    for (const text of ['Tiền tích lũy: $4,000,000', '$9,500,000', '$7,500,000', '$2,000,000']) {
      await worker.getByText(text, { exact: true }).waitFor();
    }
    // count() does not wait, so it runs after the dollar amounts above have shown up.
    assert.equal(await page.getByText(/triệu|nghìn/).count(), 0, 'no amount keeps its đồng form');
    await page.getByText('Chế độ: 🇺🇸 Quốc tế (USD)').click();
    await worker.getByText('Tiền tích lũy: 4 triệu', { exact: true }).waitFor();
    await context.close();
  });

  it('leaves the profession screen once a profession is chosen, and saves the new player', async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('button', { name: /^Kỹ Sư Phần Mềm/ }).click();
    await page.getByText('CHỌN ƯỚC MƠ CUỘC ĐỜI').waitFor();
    assert.equal(await page.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):').count(), 0);
    // Storage is read once, without retrying, so the dream screen has to be showing first.
    const saved = await readSavedGame(page);
    assert.equal(saved?.gamePhase, 'SELECT_DREAM');
    const player = saved?.player as { name: string; financials: { cashOnHand: number } };
    assert.equal(player.name, 'Kỹ Sư Phần Mềm');
    assert.equal(player.financials.cashOnHand, 65_000_000);
    await context.close();
  });
});

/** Opens the app while recording whether the loading view was ever drawn. */
async function openAppWatchingLoader(browser: Browser) {
  // Storage is left unseeded, and the observer must be registered before the page is created so
  // that it runs ahead of the app's own scripts.
  const context = await browser.newContext({ viewport: PHONE });
  // The loader may come and go within one task, so look at what was added, not at what is left.
  await context.addInitScript(`
    new MutationObserver((records) => {
      const selector = '[aria-label="Đang tải ván chơi"]';
      const isLoader = (node) => node instanceof Element && (node.matches(selector) || node.querySelector(selector));
      if (records.some((record) => [...record.addedNodes].some(isLoader))) window.__sawLoader = true;
    }).observe(document, { childList: true, subtree: true });`);
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the page is loaded, so errors thrown during start-up are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL);
  return { page, context, errors };
}
