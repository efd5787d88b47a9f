/*
 * Walks through a first visit as one sequence: choose a profession and a dream, roll once, read
 * the statement and start again. The test does not assume which face comes up; it takes the die
 * from the saved game and works out the expected tile from it. Each step relies on the screen left
 * by the step before, and the restart comes last because it removes the saved game.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { RAT_RACE_TILES_CONFIG } from '../src/content';
import { launchBrowser, openApp, readSavedGame } from './harness';

describe('a first game on screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('sets up a game, rolls, follows the token, reads the statement and starts again', async () => {
    const { page, context, errors } = await openApp(browser, { seed: 20261223 });
    await page.getByRole('button', { name: /^Chủ Quán Cà Phê/ }).click();
    // Going back after a first pick checks that the second profession replaces it.
    await page.getByRole('button', { name: 'Chọn nghề khác' }).click();
    await page.getByRole('button', { name: /^Kỹ Sư Phần Mềm/ }).click();
    await page.getByText('💻 Kỹ Sư Phần Mềm').waitFor();
    await page.getByRole('radio', { name: /^Du Thuyền Riêng/ }).click();
    await page.getByRole('button', { name: 'Xác Nhận & Bắt Đầu Trò Chơi' }).click();

    await page.getByText(/^Lượt 1 • 🎯 Du Thuyền Riêng Khám Phá Vịnh Hạ Long/).waitFor();
    await page.getByText('Ô hiện tại: Nhận Lương').waitFor();
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
    await page.getByText('🎲 Đang tung xúc xắc...').waitFor();
    await page.getByText('🚶 Đang nhảy bước...').waitFor();

    // Both messages must be gone before the saved game is read, or it might still hold the
    // position from before the move.
    await page.waitForFunction(() => {
      const text = document.body.innerText;
      return !text.includes('Đang tung xúc xắc') && !text.includes('Đang nhảy bước');
    });
    const saved = await readSavedGame(page);
    const [die] = saved?.diceValues as number[];
    assert.ok(die >= 1 && die <= 6);
    // The token starts on tile 0, so the die is also the index of the tile reached: a 4 leads to
    // entry 4.
    const tile = RAT_RACE_TILES_CONFIG[die];
    await page.getByText(`Ô hiện tại: ${tile.name}`).waitFor();
    assert.equal((saved?.player as { currentTileIndex: number }).currentTileIndex, die);

    // A tile may have opened a dialog; answer it the way a newcomer would, by passing. A dialog
    // shows its buttons a moment after its window.
    const small = page.getByRole('button', { name: 'Cơ Hội Nhỏ' });
    const pass = page.getByRole('button', {
      name: /^(Bỏ Qua|Đã Hiểu & Tiếp Tục Chơi|Đóng Thị Trường|Thanh Toán Chi Phí)/,
    });
    if (await page.getByRole('dialog').count()) {
      await small.or(pass).first().waitFor();
      // Choosing the small deal leads on to a card with its own pass button, so the click on pass
      // comes afterwards in both cases.
      if (await small.count()) await small.click();
      await pass.first().click();
    }

    await page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }).click();
    await page.getByText('Báo Cáo Tài Chính Cá Nhân').waitFor();
    // The game starts with one such asset. Passing on the tile keeps the count at 1, where buying
    // a deal would have raised it.
    await page.getByText(/Tài Sản Sinh Dòng Tiền \(1\)/).waitFor();
    await page.getByRole('button', { name: /Đóng báo cáo/ }).click();
    await page.getByText('Báo Cáo Tài Chính Cá Nhân').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Bắt đầu lại ván mới' }).click();
    await page.getByText('Bắt Đầu Lại Ván Mới?').waitFor();
    await page.getByRole('button', { name: 'Chơi Ván Mới', exact: true }).click();
    await page.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):').waitFor();
    // Starting again must remove the record; a leftover game would be resumed on the next visit.
    assert.equal(await readSavedGame(page), null);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
