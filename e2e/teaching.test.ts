import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './harness';

const SHOTS = path.join(import.meta.dirname, '.output', 'screenshots');
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `teaching-${name}.png`) });

const GUIDE_KEY = 'vantora_first_game_guide_v1';
const ANSWERS =
  /^(Cơ Hội Nhỏ|Thanh Toán Chi Phí|Đóng Thị Trường|Bỏ Qua|Đã Hiểu & Tiếp Tục Chơi|Tuyệt Vời!|Xác Nhận Xóa Nợ Hụi|Chấp Nhận Thiệt Hại)/;

/** Rolls and waits until the token has stopped and the tile has been answered or has opened a dialog. */
async function roll(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Gieo Xúc Xắc', exact: true }).click();
  await page.getByText('🎲 Đang tung xúc xắc...').waitFor();
  await page
    .getByRole('button', { name: 'Gieo Xúc Xắc', exact: true })
    .or(page.getByRole('button', { name: ANSWERS }))
    .first()
    .waitFor();
}

describe('a game that teaches', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('guides the first turn: "Cách Chơi", the figures explained, the numbers of a deal, a lesson, and the guide skipped for good', async () => {
    const { page, context, errors } = await openApp(browser, { seed: 12 });

    await page.getByRole('button', { name: 'Cách Chơi' }).click();
    await page.getByRole('heading', { name: 'Mục tiêu' }).waitFor();
    await page.getByText('Nhận Lương', { exact: true }).first().waitFor();
    await shot(page, 'how-to-play');
    await page.getByRole('button', { name: 'Đóng trang Cách Chơi' }).click();

    await page.getByRole('button', { name: /^Bác Sĩ Trưởng Khoa/ }).click();
    await page.getByRole('button', { name: 'Xác Nhận & Bắt Đầu Trò Chơi' }).click();
    await page.getByText('Hướng dẫn 1/5').waitFor();
    await shot(page, 'guide-figures');

    await page.getByRole('button', { name: /^Thu Nhập Thụ Động/ }).click();
    await page
      .getByText(/^Thu nhập thụ động của bạn: 500 nghìn\/tháng — tiền vào mà bạn không cần đi làm\.$/)
      .waitFor();
    await page.waitForTimeout(400); // the explanation fades in
    await shot(page, 'glossary');
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();

    await page.getByRole('button', { name: 'Đã hiểu', exact: true }).click();
    await page.getByText('Hướng dẫn 2/5').waitFor();

    // The draws follow the seed, but what comes first may differ with timing: play on until the guide's
    // card hint, a deal's return and payback, and an expense's lesson have each been seen.
    let cardHintSeen = false;
    let dealSeen = false;
    let lessonSeen = false;
    for (let turn = 0; turn < 20 && !(cardHintSeen && dealSeen && lessonSeen); turn += 1) {
      await roll(page);
      const small = page.getByRole('button', { name: 'Cơ Hội Nhỏ' });
      if (await small.count()) {
        await small.click();
        await page.getByRole('button', { name: 'Bỏ Qua', exact: true }).waitFor();
      }
      const numbers = page.getByLabel('Con số để quyết định');
      if (await numbers.count()) {
        if (!cardHintSeen) {
          cardHintSeen = true;
          await page.getByText('Hướng dẫn 3/5').scrollIntoViewIfNeeded();
          await page.waitForTimeout(400); // the card slides in
          await shot(page, 'guide-deal');
          await page.getByRole('button', { name: 'Đã hiểu', exact: true }).click();
        }
        if (!dealSeen && (await numbers.getByText(/^Lợi suất trên vốn/).count())) {
          dealSeen = true;
          await numbers
            .getByText(/^Thời gian hoàn vốn/)
            .first()
            .waitFor();
        }
      }
      if (!lessonSeen && (await page.getByRole('button', { name: 'Thanh Toán Chi Phí' }).count())) {
        lessonSeen = true;
        await page.getByText(/^💡 Bài học: /).waitFor();
        await shot(page, 'lesson');
      }
      const answer = page.getByRole('button', { name: ANSWERS });
      if (await answer.count()) await answer.first().click();
    }
    assert.ok(cardHintSeen, 'the guide pointed at the first card with numbers');
    assert.ok(dealSeen, 'a deal with its numbers came up');
    assert.ok(lessonSeen, 'an expense with its lesson came up');

    await page.getByText('Hướng dẫn 4/5').waitFor();
    await page.getByRole('button', { name: 'Bỏ qua hướng dẫn' }).click();
    await page.getByText(/^Hướng dẫn \d\/5$/).waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), GUIDE_KEY), 'SKIPPED');

    await page.reload();
    await page.getByRole('button', { name: 'Gieo Xúc Xắc', exact: true }).waitFor();
    assert.equal(await page.getByText(/^Hướng dẫn \d\/5$/).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
