/*
 * Drives the app in a browser from a prepared saved game, once at phone size and once at tablet
 * size. Each run plays two fixed rolls, a child and then a payday, and follows those events
 * through the notices, the journal, the financial statement and the debrief. The saved game in
 * local storage links the steps: the test reads expected values from it and near the end edits its
 * phase and reloads. The order matters, because the journal and the charts describe turns that
 * have already been played. Screenshots are written along the way and compared with nothing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { PROFESSIONS_VN } from '../src/content';
import { formatCurrency } from '../src/finance';
import { PHONE, SAVED_GAME_KEY, face, launchBrowser, openApp, readSavedGame, setRandomValue } from './harness';
import { savedGame } from './scenarios';

const TABLET = { width: 1024, height: 1366 } as const;
const SHOTS = path.join(import.meta.dirname, '.output', 'screens');
mkdirSync(SHOTS, { recursive: true });

/**
 * The expected child cost is read from this entry, while beforeChild names no profession. Both
 * must mean the same one, or the child notice is awaited with the wrong amount.
 */
const DOCTOR = PROFESSIONS_VN.find((profession) => profession.id === 'vn_doctor_head') ?? PROFESSIONS_VN[0];
/** A hụi joined eleven paydays ago: the next payday is its last, and it pays out. */
const MATURING_HUI = {
  id: 'hui-late-1',
  name: 'Dây Hụi 12 Kỳ (Nuôi hụi chót)',
  type: 'LATE',
  monthlyAmount: 4_000_000,
  remainingTurns: 1,
  totalTurns: 12,
  lumpSumPayout: 70_000_000,
} as const;

/** The player one step before the child tile, with a hụi that matures at the next payday. */
const beforeChild = () => savedGame({ tile: 7, statement: { huiContracts: [MATURING_HUI] } });

/**
 * The value is a random number such as face(1) returns, not the die face itself. It has to be set
 * before the click, because the roll draws from it.
 */
async function roll(page: Page, value: number): Promise<void> {
  await setRandomValue(page, value);
  await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
  await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();
}

const notice = (page: Page, text: string | RegExp): Locator =>
  page.locator('[aria-live="polite"]').getByRole('button', { name: text });

async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [first, second] = [await a.boundingBox(), await b.boundingBox()];
  // A hidden element has no box and counts as not overlapping, so the caller waits for the notice
  // first; otherwise the check could pass with nothing measured.
  if (!first || !second) return false;
  // Two boxes are apart when one ends before the other starts on either axis. Touching edges count
  // as apart: a box from y 0 with height 50 and one starting at y 50 give 50 <= 50, so no overlap.
  return !(
    first.x + first.width <= second.x ||
    second.x + second.width <= first.x ||
    first.y + first.height <= second.y ||
    second.y + second.height <= first.y
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Plays a child and a payday with a maturing hụi, and checks their notices. */
async function playChildAndPayday(page: Page, label: string): Promise<void> {
  await roll(page, face(1));
  const perChild = formatCurrency(DOCTOR.perChildExpense, 'VN');
  await notice(page, `Chào đón em bé: chi phí +${perChild}/tháng`).waitFor();
  assert.equal(
    await overlaps(notice(page, /^Chào đón em bé/), page.getByRole('button', { name: /Gieo Xúc Xắc/ })),
    false,
    'a notice covers the roll button',
  );
  await shot(page, `${label}-notice-child`);

  await roll(page, face(2));
  const saved = await readSavedGame(page);
  const payday = (saved?.player as { financials: { paydayCashflow: number } }).financials.paydayCashflow;
  await notice(page, /^Nhận lương \+/).waitFor();
  // Both amounts come from MATURING_HUI: the payout of 70_000_000 is shown as 70 triệu, and the
  // monthly 4_000_000 that is no longer due raises the monthly flow by 4 triệu.
  await notice(page, 'Hụi đáo hạn: nhận 70 triệu').waitFor();
  await notice(page, /^Dòng tiền ròng hàng tháng \+4 triệu\/tháng/).waitFor();
  assert.ok(payday > 0);
  await shot(page, `${label}-notice-payday`);
  // A tap sends a notice away.
  await notice(page, 'Hụi đáo hạn: nhận 70 triệu').click();
  await notice(page, 'Hụi đáo hạn: nhận 70 triệu').waitFor({ state: 'detached' });
}

describe('notices, the journal and the debrief', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`shows a child, a payday and a hụi maturity, lists them in the journal and ends with a debrief (${label})`, async () => {
      const { page, context, errors } = await openApp(browser, { storage: beforeChild(), viewport });
      await playChildAndPayday(page, label);

      await page.getByRole('button', { name: 'Nhật Ký', exact: true }).click();
      const saved = await readSavedGame(page);
      const logs = saved?.gameLogs as { text: string }[];
      // The accessible name of the list carries the number of entries, so this locator finds
      // nothing unless the screen and the saved game agree on the count.
      const log = page.getByRole('list', { name: `Nhật ký ván chơi, ${logs.length} mục, mới nhất trước` });
      await log.waitFor();
      for (const entry of logs) await log.getByText(entry.text, { exact: true }).waitFor();
      assert.equal(await log.getByRole('listitem').count(), logs.length);
      await shot(page, `${label}-journal-log`);
      await page.getByRole('tab', { name: /^Dòng tiền ròng/ }).click();
      const audit = page.getByRole('list', { name: /^Biến động dòng tiền ròng hàng tháng, \d+ mục, mới nhất trước$/ });
      await audit.getByText(/^Sinh thêm con/).waitFor();
      await audit.getByText('Đáo hạn / Tất toán Dây Hụi').waitFor();
      await shot(page, `${label}-journal-audit`);
      await page.getByRole('button', { name: 'Đóng nhật ký' }).click();

      await page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }).click();
      await page.getByText('Chi phí hàng tháng').waitFor();
      await page.getByRole('img', { name: /^Biểu đồ thu nhập thụ động và tổng chi phí theo lượt/ }).waitFor();
      await shot(page, `${label}-statement`);
      await page.getByText('Chi phí hàng tháng').scrollIntoViewIfNeeded();
      await shot(page, `${label}-statement-expenses`);
      await page.getByRole('button', { name: 'Xem Tổng Kết' }).click();
      await page.getByText('Tổng kết ván chơi').waitFor();
      await shot(page, `${label}-debrief-in-progress`);
      await page.getByRole('button', { name: 'Đóng tổng kết' }).click();
      await page.getByRole('button', { name: /Đóng báo cáo/ }).click();

      // The game ends: reopened bankrupt, the end dialog offers the debrief.
      await page.evaluate((key) => {
        // Spreading the stored record keeps the history of the played turns, which the charts
        // below still need; the phase is the one field replaced.
        const record = JSON.parse(localStorage.getItem(key) ?? '{}');
        localStorage.setItem(key, JSON.stringify({ ...record, gamePhase: 'BANKRUPT' }));
      }, SAVED_GAME_KEY);
      await page.reload();
      await page.getByText('BẠN ĐÃ BỊ PHÁ SẢN!').waitFor();
      await page.getByRole('button', { name: 'Xem Tổng Kết' }).click();
      await page.getByText('Tổng kết ván chơi').waitFor();
      // Play starts at turn 1 and each of the two rolls moves it on by one, hence turn 3.
      await page
        .getByRole('img', { name: /^Biểu đồ thu nhập thụ động và tổng chi phí theo lượt, lượt 1 đến lượt 3/ })
        .waitFor();
      await page.getByRole('img', { name: /^Biểu đồ dòng tiền ròng hàng tháng theo lượt/ }).waitFor();
      await page.getByRole('img', { name: /^Biểu đồ tiền mặt theo lượt: .* ở lượt 1, .* ở lượt 3;/ }).waitFor();
      await shot(page, `${label}-debrief-end`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
