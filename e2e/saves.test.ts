/*
 * Checks what has to outlast a single game: a game exported to a file and imported again, a
 * damaged file that is refused, and statistics that add up over finished games. Games reach the
 * app in two ways, through its own file dialog or written straight into local storage and followed
 * by a reload, which puts the player one roll from an ending. The statistics test plays all its
 * games in one browser context, because the counts must survive the restarts and reloads between
 * them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { SAVED_GAME_KEY, face, launchBrowser, openApp, readSavedGame, setRandomValue } from './harness';
import { savedGameText, type Scenario } from './scenarios';

/**
 * The random suffix gives each run its own folder, which the exported and the damaged file share.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'vantora-saves-'));
const PROFESSIONS = 'Chọn Nghề Nghiệp Khởi Đầu (16 nghề):';

async function roll(page: Page, value: number): Promise<void> {
  await setRandomValue(page, value);
  await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
}

/** Puts a game into the browser's storage and starts the app again on it. */
async function reopenOn(page: Page, scenario: Scenario): Promise<void> {
  // Replaces the saved game and leaves the other storage entries alone, so earlier results are
  // still there after the reload. Key and text are passed as arguments because the callback runs
  // in the page and cannot see the variables of the test.
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [SAVED_GAME_KEY, savedGameText(scenario)]);
  await page.reload();
}

async function importFile(page: Page, file: string): Promise<void> {
  // Not awaited yet: the chooser appears only after the click, so waiting here would block, and
  // listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Nhập Ván Chơi' }).click();
  await (await chooser).setFiles(file);
}

describe('saves that last', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('exports the game to a file and imports it back as the same game', async () => {
    const { page, context, errors } = await openApp(browser, {
      storage: { [SAVED_GAME_KEY]: savedGameText({ professionId: 'vn_it_engineer', tile: 5 }) },
    });
    await page.getByRole('button', { name: 'Tệp ván chơi' }).click();
    // Started before the click for the same reason as the file chooser. The promise is awaited
    // twice below and gives the same download both times.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Xuất Ván Chơi' }).click();
    const file = path.join(work, (await download).suggestedFilename());
    await (await download).saveAs(file);
    const exported = JSON.parse(readFileSync(file, 'utf8'));
    await page.getByRole('button', { name: 'Đóng tệp ván chơi' }).click();

    // Starting over first removes the game in progress, so the game found after the import can
    // only have come from the file.
    await page.getByRole('button', { name: 'Bắt đầu lại ván mới' }).click();
    await page.getByRole('button', { name: 'Chơi Ván Mới', exact: true }).click();
    await page.getByText(PROFESSIONS).waitFor();
    await importFile(page, file);
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();

    const imported = await readSavedGame(page);
    for (const field of ['player', 'gamePhase', 'financialMode', 'currentTurnCount', 'selectedProfession']) {
      assert.deepEqual(imported?.[field], exported[field], field);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a damaged file with a message and keeps the game in progress', async () => {
    const { page, context } = await openApp(browser, { storage: { [SAVED_GAME_KEY]: savedGameText({ tile: 3 }) } });
    const before = await readSavedGame(page);
    await page.getByRole('button', { name: 'Tệp ván chơi' }).click();
    const file = path.join(work, 'hong.json');
    // The file stays valid JSON and keeps the rest of a real game; just the financials become a
    // text. Parsing succeeds, so the refusal has to come from checking the content.
    writeFileSync(file, JSON.stringify({ ...before, player: { ...(before?.player as object), financials: 'hỏng' } }));
    await importFile(page, file);
    await page.getByText('Tệp ván chơi đã bị hỏng nên không mở được. Ván chơi hiện tại không bị thay đổi.').waitFor();
    assert.deepEqual((await readSavedGame(page))?.player, before?.player);
    await context.close();
  });

  it('counts three finished games in the statistics', async () => {
    const { page, context } = await openApp(browser);
    await page.getByText(PROFESSIONS).waitFor();

    // The first game ends in bankruptcy: without cash or salary the driver cannot pay the expense
    // that a two leads to, and the payment goes straight to the end screen.
    await reopenOn(page, {
      professionId: 'vn_driver',
      statement: { cashOnHand: 0, salary: 0 },
      player: { id: 'player-1' },
    });
    await roll(page, face(2));
    await page.getByRole('button', { name: 'Thanh Toán Chi Phí' }).click();
    await page.getByText('BẠN ĐÃ BỊ PHÁ SẢN!').waitFor();
    await page.getByRole('button', { name: 'Bắt Đầu Lại Ván Mới', exact: true }).click();
    await page.getByText(PROFESSIONS).waitFor();

    // This game and the next are both won on the fast track, yet for different reasons: one must
    // count as a bought dream and the other as passive income.
    await reopenOn(page, {
      fastTrack: true,
      tile: 23,
      statement: { cashOnHand: 2_000_000_000 },
      player: { id: 'player-2' },
    });
    await roll(page, face(1));
    // The victory button appears only after the token has moved, so the click is given up to eight
    // seconds.
    await page.getByRole('button', { name: 'Xác Nhận & Xem Chiến Thắng' }).click({ timeout: 8000 });
    await page.getByRole('button', { name: 'Chơi Ván Mới', exact: true }).click();
    await page.getByText(PROFESSIONS).waitFor();

    // Played in US mode, so the total also shows that games of different modes are counted
    // together.
    await reopenOn(page, {
      mode: 'US',
      fastTrack: true,
      statement: { cashOnHand: 3_000_000_000 },
      player: { id: 'player-3' },
    });
    await roll(page, face(1));
    await page.getByRole('button', { name: /^Mua 100%/ }).click();
    await page.getByRole('button', { name: 'Xác Nhận & Xem Chiến Thắng' }).click({ timeout: 8000 });
    await page.getByRole('button', { name: 'Chơi Ván Mới', exact: true }).click();
    await page.getByText(PROFESSIONS).waitFor();

    await page.getByRole('button', { name: 'Thống Kê' }).click();
    // One bankruptcy and two wins make three games. The labels are matched exactly, so a game
    // counted twice would show 4 and fail.
    for (const label of [
      'Số ván đã chơi: 3',
      'Thắng nhờ mua được ước mơ: 1',
      'Thắng nhờ thu nhập thụ động: 1',
      'Phá sản: 1',
    ]) {
      await page.getByLabel(label, { exact: true }).waitFor();
    }
    // The picture is optional and is taken only when the variable names a folder.
    if (process.env.E2E_SCREENSHOTS) {
      await page.screenshot({ path: path.join(process.env.E2E_SCREENSHOTS, 'statistics.png') });
    }
    await context.close();
  });
});
