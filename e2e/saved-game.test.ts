import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { LEGACY_SAVED_GAME_KEY, SAVED_GAME_KEY, launchBrowser, openApp, readSavedGame } from './harness';

describe('the saved game', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('survives a reload: a chosen profession resumes on the dream screen', async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('button', { name: /^Giáo Viên/ }).click();
    await page.getByText('CHỌN ƯỚC MƠ CUỘC ĐỜI').waitFor();
    await page.reload();
    await page.getByText('CHỌN ƯỚC MƠ CUỘC ĐỜI').waitFor();
    await page.getByText('👩‍🏫 Giáo Viên').waitFor();
    const saved = await readSavedGame(page);
    const logs = saved?.gameLogs as { text: string }[];
    assert.equal(logs[0].text, 'Đã khôi phục ván chơi thành công từ bộ nhớ trình duyệt!');
    await context.close();
  });

  it('resumes a game found only under the old key, and copies it to the current key', async () => {
    const first = await openApp(browser);
    await first.page.getByRole('button', { name: /^Dược Sĩ Quầy Thuốc/ }).click();
    await first.page.getByText('CHỌN ƯỚC MƠ CUỘC ĐỜI').waitFor();
    const text = await first.page.evaluate((key) => localStorage.getItem(key), SAVED_GAME_KEY);
    await first.context.close();
    assert.ok(text);

    const { page, context } = await openApp(browser, { storage: { [LEGACY_SAVED_GAME_KEY]: text } });
    await page.getByText('💊 Dược Sĩ Quầy Thuốc').waitFor();
    assert.equal((await readSavedGame(page))?.gamePhase, 'SELECT_DREAM');
    await context.close();
  });

  const damaged: [string, string][] = [
    ['a text that is not JSON', '{"version":1,"gamePhase":"PLAYING",'],
    [
      'a record whose asset list is not a list',
      JSON.stringify({
        version: 1,
        timestamp: 1,
        financialMode: 'VN',
        gamePhase: 'PLAYING',
        player: { track: 'RAT_RACE', currentTileIndex: 3, financials: { assets: 'none', liabilities: [] } },
      }),
    ],
  ];
  for (const [name, text] of damaged) {
    it(`starts a fresh game instead of crashing on ${name}`, async () => {
      const { page, context, errors } = await openApp(browser, { storage: { [SAVED_GAME_KEY]: text } });
      await page.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):').waitFor();
      assert.equal(await page.getByText('Đã xảy ra sự cố').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
