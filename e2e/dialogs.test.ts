/*
 * Drives the app's dialogs in Chromium, from a first purchase to bankruptcy and two ways of
 * winning. Each test opens its own browser context with a prepared game in storage, set up so that
 * the dialog in question is at most one roll away. Where a roll is needed, a helper pins
 * Math.random before clicking. The test then finds controls by their visible Vietnamese names and
 * checks the outcome on screen, in the statement's text or in the game the app has saved.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { face, launchBrowser, openApp, readSavedGame, setRandomValue } from './harness';
import { savedGame } from './scenarios';

/** Random values that make every die show 1 and every draw take the first card of its deck. */
const FIRST = face(1);

/**
 * The value must be set before the click so that the die is drawn from it. It stays set
 * afterwards, so a card drawn later in the same test follows from it too. For example face(2) is
 * 0.25, and 1 + floor(6 × 0.25) makes a die of 2.
 */
async function roll(page: Page, value: number): Promise<void> {
  await setRandomValue(page, value);
  await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
}

/**
 * Opens the statement, copies the page's text and closes the statement again, so the caller must
 * be on the play screen and is returned there.
 */
async function statementText(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }).click();
  // The lists come one paint after the top of the statement.
  await page.getByText('Nợ & Tiêu Sản').waitFor();
  // This takes the rendered text of the whole body, so it has to be read while the statement is
  // still open.
  const text = await page.locator('body').innerText();
  await page.getByRole('button', { name: /Đóng báo cáo/ }).click();
  // Waiting for the title to go keeps the closing statement from covering whatever the caller
  // clicks next.
  await page.getByText('Báo Cáo Tài Chính Cá Nhân').waitFor({ state: 'hidden' });
  return text;
}

// Each path opens a page of its own, so they run side by side.
describe('whole paths through the dialogs', { concurrency: 3 }, () => {
  // One browser serves the parallel tests. The context opened by each test has its own
  // localStorage, so saved games do not mix.
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('buys a small deal and the statement lists it', async () => {
    const { page, context, errors } = await openApp(browser, { storage: savedGame({}) });
    await roll(page, FIRST);
    await page.getByRole('button', { name: 'Cơ Hội Nhỏ' }).click();
    await page.getByText('Xe Cà Phê Pha Máy Takeaway Khởi Nghiệp').waitFor();
    await page.getByRole('button', { name: 'Đầu Tư / Mua' }).click();
    // The roll button coming back shows that the purchase is finished and the turn is over, so the
    // statement can be opened.
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();
    const text = await statementText(page);
    // The count of 3 includes the deal just bought, so it depends on the assets that savedGame
    // supplies by default.
    assert.match(text, /Tài Sản Sinh Dòng Tiền \(3\)/);
    assert.match(text, /Xe Cà Phê Pha Máy Takeaway Khởi Nghiệp/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('borrows a shortfall through the bank dialog and then buys', async () => {
    // The deal takes 50 million in cash, so 23 million in hand leaves the 27 million shortfall
    // named on the borrow button.
    const { page, context } = await openApp(browser, { storage: savedGame({ statement: { cashOnHand: 23_000_000 } }) });
    await roll(page, FIRST);
    await page.getByRole('button', { name: 'Cơ Hội Nhỏ' }).click();
    await page.getByRole('button', { name: /Vay Thiếu \(27 triệu\)/ }).click();
    await page.getByText('Vay & Trả Nợ Ngân Hàng').waitFor();
    await page
      .getByText('Cần vay 30 triệu (bù 27 triệu còn thiếu) để mua Xe Cà Phê Pha Máy Takeaway Khởi Nghiệp')
      .waitFor();
    await page.getByRole('button', { name: 'Vay Ngay' }).click();
    await page.getByText('Vay & Trả Nợ Ngân Hàng').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Đầu Tư / Mua' }).click();
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();
    const saved = await readSavedGame(page);
    const fs = (saved?.player as { financials: { bankLoans: number; cashOnHand: number } }).financials;
    // The bank dialog proposes 30 million for a gap of 27 million. Cash then goes 23 + 30 = 53
    // million, and paying 50 million leaves the 3 million checked below.
    assert.equal(fs.bankLoans, 30_000_000);
    assert.equal(fs.cashOnHand, 3_000_000);
    await context.close();
  });

  it('pays an expense with an automatic loan', async () => {
    const { page, context } = await openApp(browser, { storage: savedGame({ statement: { cashOnHand: 1_000_000 } }) });
    await roll(page, face(2));
    await page.getByText('CHI PHÍ PHÁT SINH', { exact: true }).waitFor();
    // No bank dialog is answered here: with 1 million in hand, this one click both takes the loan
    // and pays the expense.
    await page.getByRole('button', { name: 'Thanh Toán Chi Phí' }).click();
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();
    const text = await statementText(page);
    assert.match(text, /Vay Ngân Hàng \(Lãi 10%\/tháng\)/);
    assert.match(text, /Dư nợ: 20 triệu/);
    await context.close();
  });

  it('settles a forced payment by selling assets in the distress dialog', async () => {
    // With the salary at 0 as well as the cash, the same payment button leads to the distress
    // dialog instead of an automatic loan.
    const { page, context } = await openApp(browser, {
      storage: savedGame({ statement: { cashOnHand: 0, salary: 0 } }),
    });
    await roll(page, face(2));
    await page.getByRole('button', { name: 'Thanh Toán Chi Phí' }).click();
    await page.getByText('NGUY CƠ PHÁ SẢN: CỨU NGUY KHẨN CẤP').waitFor();
    // Several assets may offer a sale, and Playwright refuses to click a locator that matches more
    // than one element, hence first().
    await page
      .getByRole('button', { name: /^Bán tháo/ })
      .first()
      .click();
    // The click waits until the button is enabled, so this one sale has to raise enough money to
    // finish the rescue.
    await page.getByRole('button', { name: 'Đã Đủ Tiền - Hoàn Tất Cứu Nguy' }).click();
    await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).waitFor();
    const saved = await readSavedGame(page);
    // One asset left shows that a single sale was made and the other holding was kept.
    assert.equal((saved?.player as { financials: { assets: unknown[] } }).financials.assets.length, 1);
    await context.close();
  });

  it('goes bankrupt when nothing can pay, and starts a new game from the dialog', async () => {
    // Cash and salary are 0 as in the distress test, but this profession's game goes straight to
    // bankruptcy on the same roll and click.
    const { page, context } = await openApp(browser, {
      storage: savedGame({ professionId: 'vn_driver', statement: { cashOnHand: 0, salary: 0 } }),
    });
    await roll(page, face(2));
    await page.getByRole('button', { name: 'Thanh Toán Chi Phí' }).click();
    await page.getByText('BẠN ĐÃ BỊ PHÁ SẢN!').waitFor();
    // The phase is read before the restart button is pressed, because a new game would no longer
    // be in the BANKRUPT phase.
    assert.equal((await readSavedGame(page))?.gamePhase, 'BANKRUPT');
    await page.getByRole('button', { name: 'Bắt Đầu Lại Ván Mới', exact: true }).click();
    await page.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):').waitFor();
    await context.close();
  });

  it('reopens a game saved bankrupt on the bankruptcy dialog', async () => {
    const { page, context } = await openApp(browser, { storage: savedGame({ phase: 'BANKRUPT' }) });
    await page.getByText('BẠN ĐÃ BỊ PHÁ SẢN!').waitFor();
    await page.getByRole('button', { name: 'Bắt Đầu Lại Ván Mới', exact: true }).waitFor();
    await context.close();
  });

  it('leaves the rat race and closes the celebration onto the fast track', async () => {
    // Taxes, other expenses and liabilities are cleared so that passive income has little left to
    // cover. Salary is 0 too, so wages cannot be what gets the player out.
    const { page, context } = await openApp(browser, {
      storage: savedGame({ statement: { salary: 0, otherExpenses: 0, taxes: 0, liabilities: [] } }),
    });
    await roll(page, face(4));
    await page.getByText('BỨT PHÁ THÀNH CÔNG!').waitFor();
    await page.getByRole('button', { name: 'Tiến vào Đường Đua Thịnh Vượng' }).click();
    await page.getByText('MỤC TIÊU CHIẾN THẮNG ĐƯỜNG ĐUA THỊNH VƯỢNG').waitFor();
    await page.getByText('Dòng Tiền Thịnh Vượng', { exact: true }).waitFor();
    // count() looks once without waiting, so it comes after the fast-track texts have appeared.
    // Otherwise it could pass on a screen still being drawn.
    assert.equal(await page.getByRole('button', { name: 'Vay/Trả Nợ' }).count(), 0);
    await context.close();
  });

  it('wins by the dream after its five-second countdown, then starts a new game', async () => {
    const { page, context } = await openApp(browser, {
      storage: savedGame({ fastTrack: true, tile: 23, statement: { cashOnHand: 2_000_000_000 } }),
    });
    await roll(page, FIRST);
    await page.getByText('ƯỚC MƠ CUỘC ĐỜI ĐÃ THÀNH HIỆN THỰC').waitFor();
    // While the countdown runs, the button is disabled and bears this waiting text; afterwards it
    // is found under the confirm name used below.
    const confirm = page.getByRole('button', { name: /Vui lòng chờ chiêm ngưỡng/ });
    assert.equal(await confirm.isDisabled(), true);
    // The 8-second limit leaves room for the five-second countdown before the renamed button can
    // be clicked.
    await page.getByRole('button', { name: 'Xác Nhận & Xem Chiến Thắng' }).click({ timeout: 8000 });
    await page.getByText('CHIẾN THẮNG TUYỆT ĐỐI!').waitFor();
    assert.equal((await readSavedGame(page))?.gamePhase, 'VICTORY');
    await page.getByRole('button', { name: 'Chơi Ván Mới', exact: true }).click();
    await page.getByText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):').waitFor();
    await context.close();
  });

  it('in money mode US, wins by cash flow with a fast-track purchase', async () => {
    // The purchase must push cash flow past the goal, so the game starts with enough cash to buy
    // the whole business at once.
    const { page, context } = await openApp(browser, {
      storage: savedGame({ mode: 'US', fastTrack: true, statement: { cashOnHand: 3_000_000_000 } }),
    });
    await roll(page, FIRST);
    await page.getByText('DOANH NGHIỆP', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Mua 100%/ }).click();
    await page.getByText('TIỀN VỀ NHƯ NƯỚC!').waitFor();
    await page.getByText('Exceeds $50,000/mo goal').waitFor();
    await page.getByRole('button', { name: 'Xác Nhận & Xem Chiến Thắng' }).click({ timeout: 8000 });
    await page.getByText('CHIẾN THẮNG TUYỆT ĐỐI!').waitFor();
    await context.close();
  });

  it('moves focus into an opened dialog, keeps it there, and gives it back on closing', async () => {
    const { page, context, errors } = await openApp(browser, { storage: savedGame({}) });
    const opener = page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true });
    // Focusing the opener and pressing Enter, rather than clicking, gives the dialog a known
    // element to hand focus back to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Báo Cáo Tài Chính Cá Nhân' });
    await dialog.getByText('Nợ & Tiêu Sản').waitFor();
    // contains() is also true for the element itself, so focus on the dialog's own container
    // counts as inside.
    const focusInDialog = () => dialog.evaluate((element) => element.contains(document.activeElement));
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog');
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('Tab');
    assert.equal(await focusInDialog(), true);

    await dialog.getByRole('button', { name: /Đóng báo cáo/ }).click();
    // The dialog's title contains the same words as the opener, so it must be gone from the
    // document before the focused element's text is compared.
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.textContent?.includes('Báo Cáo Tài Chính'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
