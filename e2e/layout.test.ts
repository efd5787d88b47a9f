/*
 * Checks where things stand on the play screen at phone and tablet size, and that a tap cuts the
 * token's walk short. Positions come from the browser's bounding boxes, measured in the window as
 * it first opens, so nothing may scroll before they are taken. The walking test instead pins the
 * die and then looks at the elapsed time and the saved game.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { RAT_RACE_TILES_CONFIG } from '../src/content';
import { face, launchBrowser, openApp, readSavedGame, setRandomValue } from './harness';
import { savedGame } from './scenarios';

const PHONE = { width: 390, height: 844 };
/** A player past the first-game guide, whose hints would stand between the figures and the board. */
const GUIDE_DONE = { vantora_first_game_guide_v1: 'DONE' };
const TABLET = { width: 1024, height: 1366 };

/**
 * Plain strings must match a label's whole text. The patterns are for labels followed by an
 * amount, where only the beginning is known.
 */
const FIGURES: Readonly<Record<'rat' | 'fast', readonly (string | RegExp)[]>> = {
  rat: ['Tiền Mặt', 'Thu Nhập Thụ Động', 'Tổng Chi Phí', 'Dòng Tiền Lĩnh Lương'],
  fast: ['Tiền Mặt', 'Dòng Tiền Thịnh Vượng', /^Giá: /, /^Thiếu /],
};

/** Whether the element is wholly inside the window as the page first shows, without scrolling. */
async function inView(page: Page, box: { y: number; height: number } | null): Promise<boolean> {
  // A missing box or an unknown window size counts as out of view. Both edges are inclusive: in a
  // window 844 high, a box 44 high fits at y = 800 but not at 801.
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Measures in a context of its own, and has to do so before closing it. A board without a box
 * gives 0.
 */
async function boardWidth(browser: Browser, viewport: { width: number; height: number }): Promise<number> {
  const { page, context } = await openApp(browser, { storage: savedGame({}), viewport });
  const board = page.getByRole('img', { name: /^Bàn cờ/ });
  await board.waitFor();
  const box = await board.boundingBox();
  await context.close();
  return box?.width ?? 0;
}

describe('the play screen on a phone and a tablet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const track of ['rat', 'fast'] as const) {
    it(`at 390 × 844 on the ${track === 'rat' ? 'rat race' : 'fast track'} shows the roll button and the four figures without scrolling`, async () => {
      // The guide's mark has its own storage key, so it is merged with the saved game and both are
      // written before the app loads.
      const storage = { ...savedGame(track === 'fast' ? { fastTrack: true } : {}), ...GUIDE_DONE };
      const { page, context, errors } = await openApp(browser, { storage, viewport: PHONE });
      const roll = page.getByRole('button', { name: 'Gieo Xúc Xắc' });
      await roll.waitFor();
      assert.ok(await inView(page, await roll.boundingBox()), 'the roll button is below the fold');
      for (const label of FIGURES[track]) {
        const figure = (
          typeof label === 'string' ? page.getByText(label, { exact: true }) : page.getByText(label)
        ).first();
        assert.ok(await inView(page, await figure.boundingBox()), `"${label}" is below the fold`);
      }
      // An unscrolled window confirms that the boxes above were measured in the first view.
      assert.equal(await page.evaluate(() => window.scrollY), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('at 1024 × 1366 shows the board wider than on a phone, with the figures beside it', async () => {
    const phone = await boardWidth(browser, PHONE);
    const tablet = await boardWidth(browser, TABLET);
    // The factor asks for a clear gain: a board 360 wide on the phone would need more than 468 on
    // the tablet.
    assert.ok(tablet > phone * 1.3, `board ${tablet} wide on the tablet, ${phone} on the phone`);

    const { page, context } = await openApp(browser, { storage: savedGame({}), viewport: TABLET });
    const board = await page.getByRole('img', { name: /^Bàn cờ/ }).boundingBox();
    const cash = await page.getByText('Tiền Mặt', { exact: true }).boundingBox();
    assert.ok(board && cash && cash.x > board.x + board.width, 'the figures do not stand beside the board');
    await context.close();
  });

  it('skips to the landing when the board is tapped while the token walks', async () => {
    const { page, context, errors } = await openApp(browser, { storage: savedGame({}) });
    // face(6) is about 0.917, and 1 + floor(5.5) gives 6, the longest walk for one die.
    await setRandomValue(page, face(6));
    await page.getByRole('button', { name: 'Gieo Xúc Xắc' }).click();
    // The tap has to fall during the walk, so the walking message must be showing first.
    await page.getByText('🚶 Đang nhảy bước...').waitFor();
    const tappedAt = Date.now();
    await page.getByRole('img', { name: /^Bàn cờ/ }).click();
    await page.getByText(`Ô hiện tại: ${RAT_RACE_TILES_CONFIG[6].name}`).waitFor({ timeout: 2000 });
    // Six steps walked would take 2.9 s; the landing came at once, with the walk's paydays and log.
    assert.ok(Date.now() - tappedAt < 2000);
    const saved = await readSavedGame(page);
    assert.equal((saved?.player as { currentTileIndex: number }).currentTileIndex, 6);
    const logs = (saved?.gameLogs as { text: string }[]).map((entry) => entry.text);
    // The payday entry shows that skipping still carries out what the token passes on its way, not
    // just the final position.
    assert.ok(logs.some((text) => text.startsWith('💰 Ngày Lĩnh Lương!')));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
