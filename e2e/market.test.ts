/*
 * Sells a holding to a market card and checks the money and assets left in the saved game. Each
 * test starts the token a few tiles before the market tile and pins one random value that settles
 * both the die and the card. Cash is read after landing and again after the sale, so the
 * difference is the sale alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { Asset } from '../src/finance';
import { face, launchBrowser, openApp, readSavedGame, setRandomValue } from './harness';
import { MORTGAGED_FLAT, SSI_BLOCK } from '../src/game/testing';
import { savedGame } from './scenarios';

/** The rat-race market tile the token reaches in these games. */
const MARKET_TILE = 5;

/**
 * Reads what the app has stored, not what it displays. With no saved game the property access
 * throws and the test fails.
 */
async function savedCash(page: Page): Promise<number> {
  const saved = await readSavedGame(page);
  return (saved?.player as { financials: { cashOnHand: number } }).financials.cashOnHand;
}

async function savedAssets(page: Page): Promise<readonly Asset[]> {
  const saved = await readSavedGame(page);
  return (saved?.player as { financials: { assets: Asset[] } }).financials.assets;
}

/** Rolls one die with a value that also draws the market card the value picks, and waits for the card. */
async function landOnMarket(page: Page, value: number, title: string): Promise<void> {
  // The value must be pinned before the roll, since the same number serves the die and then the
  // card. The caller has to pick a start tile that fits the die.
  await setRandomValue(page, value);
  await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
  await page.getByText(title).waitFor();
}

describe('selling to the market', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('sells all 1,000 SSI shares to "VN-Index Vượt 1500 Điểm - SSI Lên Đỉnh" for 52 triệu', async () => {
    // A die of 3 from two tiles back; the same value draws the fourth market card.
    const { page, context, errors } = await openApp(browser, {
      storage: savedGame({ tile: MARKET_TILE - 3, statement: { assets: [SSI_BLOCK] } }),
    });
    // 0.35 gives 1 + floor(2.1) = 3, which takes the token from tile 2 to tile 5. face(3), about
    // 0.417, would also roll a 3 but could pick another card.
    await landOnMarket(page, 0.35, 'VN-Index Vượt 1500 Điểm - SSI Lên Đỉnh');
    const before = await savedCash(page);

    // The dot in the pattern matches any character, so the thousands separator may be a point or a
    // comma.
    await page.getByRole('button', { name: /^Bán 1.000 cổ phiếu SSI/ }).click();
    // Once no sell button is left the sale has gone through, and storage can be read.
    await page.getByRole('button', { name: /^Bán / }).waitFor({ state: 'detached' });

    // 1,000 shares for 52 million comes to 52,000 each.
    assert.equal((await savedCash(page)) - before, 52_000_000);
    assert.deepEqual(await savedAssets(page), []);
    await page.getByRole('button', { name: 'Đóng Thị Trường' }).click();
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sells a mortgaged flat to "Cơn Sốt Chung Cư & Mở Tuyến Metro" for the price less the mortgage', async () => {
    const { page, context, errors } = await openApp(browser, {
      storage: savedGame({ tile: MARKET_TILE - 1, statement: { assets: [MORTGAGED_FLAT] } }),
    });
    await landOnMarket(page, face(1), 'Cơn Sốt Chung Cư & Mở Tuyến Metro');
    const before = await savedCash(page);

    await page.getByRole('button', { name: /^Bán Căn hộ chung cư 2PN/ }).click();
    await page.getByRole('button', { name: /^Bán / }).waitFor({ state: 'detached' });

    // The mortgage is paid out of the price: 4.8 billion less 2.45 billion adds 2.35 billion to
    // cash.
    assert.equal((await savedCash(page)) - before, 4_800_000_000 - 2_450_000_000);
    assert.deepEqual(await savedAssets(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
