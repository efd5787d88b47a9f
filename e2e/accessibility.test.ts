/*
 * Drives the game in a browser to each screen and dialog in one shared list and checks there that
 * people with limited sight or touch can use it. Every list entry pairs a saved state with steps
 * that end on the screen, and two suites walk the list: one runs the axe audit and measures the
 * controls, the other enlarges the text and looks for cut words. A third suite reads the board the
 * way a screen reader would, before and after a move. Dice and card draws follow random values the
 * tests set, so the same steps reach the same screen. Measurements wait until notices are gone and
 * finite animations have ended, because both change what is read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { face, launchBrowser, openApp, setRandomValue, textScaleScript, type OpenOptions } from './harness';
import { RAT_RACE_TILES_CONFIG } from '../src/content';
import { savedGame } from './scenarios';

/** The WCAG 2.0, 2.1 and 2.2 success criteria of levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/**
 * Violations of these two impacts fail a test; those of other impacts are only counted and
 * printed.
 */
const BLOCKING = new Set(['serious', 'critical']);

/** Random values that make every die show 1 and every draw take the first card of its deck. */
const FIRST = face(1);
/** The random value that draws entry `index` of a deck of `size` cards. */
const entry = (index: number, size: number) => (index + 0.5) / size;

/**
 * The value has to be in place before the click, since the click starts the roll. It also serves
 * the card draws that follow, until a test sets another, which is why one call with FIRST can
 * settle both the tile and the card.
 */
async function roll(page: Page, value: number): Promise<void> {
  await setRandomValue(page, value);
  await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
}

/** Waits until every animation that ends has ended: a window fading in is read at its true colours. */
async function settle(page: Page): Promise<void> {
  // A notice lies over the top of the screen for a few seconds and leaves at a tap:
  // the audit is of the screen or dialog beneath, so the notices are put away first.
  for (let shown = page.getByTestId('notice'); (await shown.count()) > 0;) {
    // A notice may leave by itself between the count and the click. The click then gives up after
    // 2 seconds and its error is dropped, because the loop counts again and ends once none is
    // left. The forced click skips Playwright's checks that the notice is stable and uncovered, so
    // one still sliding in can be tapped.
    await shown
      .first()
      .click({ force: true, timeout: 2000 })
      .catch(() => undefined);
  }
  // An animation with endless iterations never stops running, so waiting for it would hang until
  // the timeout; it is let through. A page with no animations passes at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Runs the audit over the whole page and lists every violation with the elements it names. */
async function audit(page: Page) {
  // Contrast is computed from the colours on screen, so a half-faded window would give false
  // results.
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  // One line for each element, not for each rule: a rule broken by three elements gives three
  // lines.
  const lines = violations.flatMap((v) =>
    v.nodes.map((node) => {
      // The first line of axe's failure summary is a heading of the "Fix any of the following"
      // kind; the lines after it carry the actual reason.
      const why = (node.failureSummary ?? v.help).split('\n').slice(1).join(' ').trim();
      return `${v.impact} ${v.id}: ${node.html.slice(0, 160)} — ${why}`;
    }),
  );
  // An impact can be null. It becomes an empty string, which is not in the set, so such a
  // violation lands among the others.
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  // Counts elements rather than rules. With one serious rule on three elements and one minor rule
  // on two, blocking is 3 and others is 5 - 3 = 2.
  const count = (list: typeof violations) => list.reduce((sum, v) => sum + v.nodes.length, 0);
  return { lines, blocking: count(blocking), others: count(violations) - count(blocking) };
}

/** The smallest box a finger hits reliably, in points (CSS pixels at 390×844). */
const MIN_TARGET = 44;

/** Every control that a screen reader or a finger can reach and that is smaller than the minimum box. */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's constants, so the minimum is
  // handed over as an argument.
  return page.evaluate((min) => {
    // Native elements and ARIA roles are both listed, so a control built from a plain element is
    // measured only if it carries one of these roles. A new kind of control has to be added here
    // to be checked.
    const controls = document.querySelectorAll(
      'button, a[href], input, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]',
    );
    return [...controls].flatMap((control) => {
      // The closest match includes the control itself and all its ancestors, so a control inside a
      // hidden or inert part is skipped even when it has no such attribute of its own.
      if (!control.checkVisibility() || control.closest('[aria-hidden="true"], [inert]')) return [];
      const box = control.getBoundingClientRect();
      // Half a point is allowed for fractional layout: 43.5 passes and 43.4 is reported. Both
      // sides must reach the limit, so a control 200 wide and 30 high is still too small.
      if (box.width >= min - 0.5 && box.height >= min - 0.5) return [];
      const name = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText;
      return [`"${name}" ${box.width.toFixed(1)}×${box.height.toFixed(1)}`];
    });
  }, MIN_TARGET);
}

/**
 * Every text that is cut: shortened to fewer lines than it needs, or reaching past a box that clips
 * it, or past the window's sides. A text inside a scrolling view is reached by scrolling.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  // A string, not a function: the test runner's transform would add helpers the page lacks.
  return page.evaluate<string[]>(`(() => {
    const isText = (element) => element?.getAttribute('dir') === 'auto';
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter((element) => !isText(element.parentElement));
    return texts.flatMap((text) => {
      const words = text.innerText.trim();
      if (!words || !text.checkVisibility() || text.closest('[aria-hidden="true"], [inert]')) return [];
      // A text that keeps its size, and one cut to a number of lines by design, are left as they are.
      if (text.closest('[data-fixed-scale]') || getComputedStyle(text).webkitLineClamp !== 'none') return [];
      const box = text.getBoundingClientRect();
      const name = '"' + words.slice(0, 60) + '"';
      for (let outer = text.parentElement; outer; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const bounds = outer.getBoundingClientRect();
        // The board's list for screen readers lies, on purpose, in a one-point box.
        if (bounds.width <= 1) return [];
        if (box.left < bounds.left - 1 || box.right > bounds.right + 1 || box.top < bounds.top - 1 || box.bottom > bounds.bottom + 1) {
          return [name + ' reaches past a box that clips it'];
        }
      }
      if (getComputedStyle(text).overflow !== 'visible' && text.scrollWidth > text.clientWidth + 1) return [name + ' is cut short'];
      if (box.left < -1 || box.right > window.innerWidth + 1) return [name + ' reaches past the window'];
      return [];
    });
  })()`);
}

/** Each audit opens a page of its own, so several run side by side. */
const AUDITS_AT_ONCE = 6;

/**
 * An added entry yields two tests, one in the audit suite and one in the enlarged-text suite. The
 * name becomes part of both test titles. The enlarged-text suite sets its own script over the open
 * options, so a script given here would be lost there.
 */
interface Screen {
  readonly name: string;
  readonly open: OpenOptions;
  /** Brings the page from the opened app to the screen or dialog under audit. */
  readonly reach: (page: Page) => Promise<void>;
}

/**
 * Returns a function of the page, so it can stand as a whole reach step or be called at once
 * within a longer one. The text must match in full; taking the first match avoids Playwright's
 * strict-mode error when the same words appear more than once.
 */
const waitText = (text: string) => async (page: Page) => {
  await page.getByText(text, { exact: true }).first().waitFor();
};

/**
 * Each entry starts from its own storage and none builds on another, so they can run in any order
 * and side by side. The last wait of each reach must be for something that exists only on the
 * target screen; otherwise the checks could measure the screen before it.
 */
const SCREENS: readonly Screen[] = [
  { name: 'profession screen', open: {}, reach: waitText('Chọn Nghề Nghiệp Khởi Đầu (16 nghề):') },
  {
    name: 'dream screen',
    open: { storage: savedGame({ phase: 'SELECT_DREAM' }) },
    reach: waitText('CHỌN ƯỚC MƠ CUỘC ĐỜI'),
  },
  { name: 'play screen', open: { storage: savedGame({}) }, reach: waitText('Ô hiện tại: Nhận Lương') },
  {
    name: 'play screen on the fast track',
    open: { storage: savedGame({ fastTrack: true }) },
    reach: waitText('MỤC TIÊU CHIẾN THẮNG ĐƯỜNG ĐUA THỊNH VƯỢNG'),
  },
  {
    name: 'reset confirmation',
    open: { storage: savedGame({}) },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Bắt đầu lại ván mới' }).click();
      await waitText('Bắt Đầu Lại Ván Mới?')(page);
    },
  },
  {
    name: 'statement with an asset open',
    open: { storage: savedGame({}) },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }).click();
      await waitText('Báo Cáo Tài Chính Cá Nhân')(page);
      await page.getByText('Chi tiết', { exact: true }).first().click();
      await page.getByText(/^CHI TIẾT TÀI CHÍNH/).waitFor();
    },
  },
  {
    name: 'debrief of a game in progress, from the statement',
    open: { storage: savedGame({}) },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }).click();
      await waitText('Báo Cáo Tài Chính Cá Nhân')(page);
      await page.getByRole('button', { name: 'Xem Tổng Kết' }).click();
      await page.getByRole('button', { name: 'Đóng tổng kết' }).waitFor();
      await waitText('Tổng kết ván chơi')(page);
    },
  },
  {
    name: 'statement on the fast track',
    open: { storage: savedGame({ fastTrack: true }) },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }).click();
      await waitText('Báo Cáo Tài Chính Cá Nhân')(page);
    },
  },
  ...(['VAY THÊM TIỀN', 'TRẢ NỢ'] as const).map((tab): Screen => ({
    name: `bank dialog, tab ${tab}`,
    open: { storage: savedGame({ statement: { bankLoans: 20_000_000 } }) },
    // The saved loan of 20 million gives the repayment tab a debt to show. What is audited is the
    // dialog after the +50tr button has been pressed, not as it first opens.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Vay/Trả Nợ' }).click();
      await waitText('Vay & Trả Nợ Ngân Hàng')(page);
      await page.getByText(tab, { exact: true }).click();
      await page.getByText('+50tr', { exact: true }).click();
    },
  })),
  {
    name: 'bank dialog opened for a shortfall',
    open: { storage: savedGame({ statement: { cashOnHand: 23_000_000 } }) },
    // With FIRST in force the die shows 1 and the small deal is the first card of its deck. The
    // dialog is opened from that card's borrowing button, not from the play screen as in the two
    // entries above, and the low cash is there to bring about the shortfall.
    reach: async (page) => {
      await roll(page, FIRST);
      await page.getByRole('button', { name: 'Cơ Hội Nhỏ' }).click();
      await page.getByRole('button', { name: /Vay Thiếu/ }).click();
      await waitText('Vay & Trả Nợ Ngân Hàng')(page);
    },
  },
  {
    name: 'opportunity choice',
    open: { storage: savedGame({}) },
    reach: async (page) => {
      await roll(page, FIRST);
      await page.getByRole('button', { name: 'Cơ Hội Nhỏ' }).waitFor();
    },
  },
  {
    name: 'card: small deal',
    open: { storage: savedGame({}) },
    reach: async (page) => {
      await roll(page, FIRST);
      await page.getByRole('button', { name: 'Cơ Hội Nhỏ' }).click();
      await waitText('CƠ HỘI NHỎ')(page);
    },
  },
  {
    name: 'card: big deal out of reach',
    open: { storage: savedGame({ statement: { cashOnHand: 1_000_000 } }) },
    reach: async (page) => {
      await roll(page, FIRST);
      await page.getByRole('button', { name: 'Cơ Hội Lớn' }).click();
      await waitText('CƠ HỘI LỚN')(page);
    },
  },
  {
    name: 'card: joining a hụi',
    open: { storage: savedGame({}) },
    // Two values are needed: FIRST for the roll and another for the draw, set before the button
    // that draws. entry(3, 9) is 3.5 / 9, about 0.389; times 9 that is 3.5, which falls on index
    // 3, the fourth of nine cards. If the deck changes in size or order, these numbers must change
    // with it.
    reach: async (page) => {
      await roll(page, FIRST);
      await setRandomValue(page, entry(3, 9));
      await page.getByRole('button', { name: 'Cơ Hội Nhỏ' }).click();
      await page.getByRole('button', { name: /^Hốt Sớm/ }).waitFor();
    },
  },
  {
    name: 'card: unplanned expense',
    open: { storage: savedGame({}) },
    reach: async (page) => {
      await roll(page, face(2));
      await waitText('CHI PHÍ PHÁT SINH')(page);
    },
  },
  {
    name: 'card: a hụi group collapses',
    open: {
      storage: savedGame({
        tile: 1,
        statement: {
          huiContracts: [
            {
              id: 'hui-late-1',
              name: 'Hụi xóm',
              type: 'LATE',
              monthlyAmount: 4_000_000,
              remainingTurns: 9,
              totalTurns: 12,
            },
          ],
        },
      }),
    },
    // One value both rolls a six (tile 1 to the expense on tile 7) and draws the last expense card.
    reach: async (page) => {
      // The value is 8.5 / 9, about 0.944. Over six faces it gives 5.67, the sixth face; over nine
      // cards it gives 8.5, index 8, the last. Changing the deck's size means checking both
      // results again.
      await roll(page, entry(8, 9));
      await waitText('💥 DÂY HỤI BỊ VỠ - THIỆT HẠI!')(page);
    },
  },
  {
    name: 'card: market news',
    open: { storage: savedGame({}) },
    reach: async (page) => {
      await roll(page, face(5));
      await waitText('THỊ TRƯỜNG')(page);
    },
  },
  {
    name: 'card: fast-track business',
    // Enough for the half bought on the project loan, not for the whole.
    open: { storage: savedGame({ fastTrack: true, statement: { cashOnHand: 1_500_000_000 } }) },
    reach: async (page) => {
      await roll(page, FIRST);
      await waitText('DOANH NGHIỆP')(page);
    },
  },
  {
    name: 'job loss',
    open: { storage: savedGame({ tile: 16 }) },
    // The saved tile is one short of the target: 16 plus a roll of 1 is tile 17. The charity entry
    // below works the same way, from 10 to 11.
    reach: async (page) => {
      await roll(page, FIRST);
      await waitText('BẠN ĐÃ BỊ THẤT NGHIỆP!')(page);
    },
  },
  {
    name: 'charity',
    open: { storage: savedGame({ tile: 10 }) },
    reach: async (page) => {
      await roll(page, FIRST);
      await waitText('Quyên Góp Từ Thiện')(page);
    },
  },
  {
    name: 'distress',
    open: { storage: savedGame({ statement: { cashOnHand: 0, salary: 0 } }) },
    // The roll of 2 brings an expense card, and with neither cash nor salary the attempt to pay it
    // is what opens the distress dialog.
    reach: async (page) => {
      await roll(page, face(2));
      await page.getByRole('button', { name: 'Thanh Toán Chi Phí' }).click();
      await waitText('NGUY CƠ PHÁ SẢN: CỨU NGUY KHẨN CẤP')(page);
    },
  },
  { name: 'bankruptcy', open: { storage: savedGame({ phase: 'BANKRUPT' }) }, reach: waitText('BẠN ĐÃ BỊ PHÁ SẢN!') },
  {
    name: 'fast-track entry',
    open: { storage: savedGame({ statement: { salary: 0, otherExpenses: 0, taxes: 0, liabilities: [] } }) },
    // The dialog comes up in play, not from the saved phase: the statement has its salary, other
    // expenses and taxes at 0 and no liabilities, and a move then leads to it.
    reach: async (page) => {
      await roll(page, face(4));
      await waitText('BỨT PHÁ THÀNH CÔNG!')(page);
    },
  },
  {
    name: 'dream achieved, counting down and then ready',
    open: { storage: savedGame({ fastTrack: true, tile: 23, statement: { cashOnHand: 2_000_000_000 } }) },
    reach: async (page) => {
      await roll(page, FIRST);
      await waitText('ƯỚC MƠ CUỘC ĐỜI ĐÃ THÀNH HIỆN THỰC')(page);
    },
  },
  {
    name: 'cash-flow celebration',
    open: { storage: savedGame({ mode: 'US', fastTrack: true, statement: { cashOnHand: 3_000_000_000 } }) },
    // The celebration follows buying the whole business, hence 3 billion in cash. The business
    // card entry above holds 1.5 billion, which covers only the half bought on the project loan.
    reach: async (page) => {
      await roll(page, FIRST);
      await page.getByRole('button', { name: /^Mua 100%/ }).click();
      await waitText('TIỀN VỀ NHƯ NƯỚC!')(page);
    },
  },
  ...(
    [
      ['how to play, from the first screen', {}, 'Cách Chơi', 'Đóng trang Cách Chơi'],
      ['statistics', {}, 'Thống Kê', 'Đóng thống kê'],
      ['settings', {}, 'Cài đặt', 'Đóng cài đặt'],
      ['journal', { storage: savedGame({}) }, 'Nhật Ký', 'Đóng nhật ký'],
      ['game files', { storage: savedGame({}) }, 'Tệp ván chơi', 'Đóng tệp ván chơi'],
    ] as const
  ).map(([name, open, button, close]): Screen => ({
    name,
    open,
    // These dialogs share one pattern, so the close button, named differently in each, serves as
    // the sign that the right one has opened.
    reach: async (page) => {
      await page.getByRole('button', { name: button, exact: true }).first().click();
      await page.getByRole('button', { name: close }).waitFor();
    },
  })),
  {
    name: 'glossary entry over the play screen',
    open: { storage: savedGame({}) },
    reach: async (page) => {
      await page
        .getByRole('button', { name: /^Thu Nhập Thụ Động/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Đã hiểu', exact: true }).waitFor();
    },
  },
  {
    name: 'final victory',
    open: { storage: savedGame({ fastTrack: true, tile: 23, statement: { cashOnHand: 2_000_000_000 } }) },
    reach: async (page) => {
      await roll(page, FIRST);
      // The click itself waits for the button to be present and enabled, so the countdown needs no
      // wait of its own. If that takes longer than 8 seconds, the step fails.
      await page.getByRole('button', { name: 'Xác Nhận & Xem Chiến Thắng' }).click({ timeout: 8000 });
      await waitText('CHIẾN THẮNG TUYỆT ĐỐI!')(page);
    },
  },
];

describe('accessibility audit of every screen and dialog at 390×844', { concurrency: AUDITS_AT_ONCE }, () => {
  let browser: Browser;
  // One browser serves the whole suite; each test gets its own context from openApp, so storage
  // and random values do not leak between tests running side by side.
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const screen of SCREENS) {
    it(`${screen.name}: no serious or critical violation, every control ${MIN_TARGET}×${MIN_TARGET} or larger`, async () => {
      const { page, context } = await openApp(browser, screen.open);
      try {
        await screen.reach(page);
        // The audit comes before the size check because it settles the page first; a dialog still
        // scaling in would give wrong boxes.
        const result = await audit(page);
        // Printed before the assertions, so the figures appear for a failing screen too, and
        // violations that do not fail the test are still seen.
        console.log(
          `axe ${screen.name}: ${result.blocking} serious or critical, ${result.others} other\n  ${result.lines.join('\n  ')}`,
        );
        assert.equal(result.blocking, 0, result.lines.join('\n'));
        assert.deepEqual(await smallTargets(page), [], 'controls smaller than the minimum box');
      } finally {
        await context.close();
      }
    });
  }
});

describe('at a text scale of 1.5', { concurrency: AUDITS_AT_ONCE }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const screen of SCREENS) {
    it(`${screen.name}: no text cut or clipped`, async () => {
      const { page, context } = await openApp(browser, { ...screen.open, script: textScaleScript(1.5) });
      try {
        await screen.reach(page);
        // No audit runs in this suite, so the page has to be settled here before boxes are
        // compared.
        await settle(page);
        // Comparing with an empty list, rather than checking a length, makes a failure show which
        // texts are cut and how.
        assert.deepEqual(await clippedTexts(page), []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('the board without sight', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('lists the 24 tiles in order out of sight, and says once which tile the token reached', async () => {
    const { page, context, errors } = await openApp(browser, { storage: savedGame({ tile: 3 }) });
    try {
      const list = page.getByRole('list', { name: 'Các ô của Vòng Cơm Áo Gạo Tiền' });
      const items = list.getByRole('listitem');
      // Waits for presence in the document, since the list is kept out of sight and its visibility
      // says nothing about whether it is ready.
      await items.first().waitFor({ state: 'attached' });
      const texts = await items.allInnerTexts();
      assert.equal(texts.length, 24);
      // Tiles are indexed from 0 in the configuration and numbered from 1 in the text, so index 3
      // reads as Ô 4.
      texts.forEach((text, i) => assert.ok(text.startsWith(`Ô ${i + 1}: ${RAT_RACE_TILES_CONFIG[i].name}`), text));
      // Gathers the index of every item that carries the marker; equality with [3] proves both the
      // right tile and that no other tile claims the token.
      assert.deepEqual(
        texts.flatMap((text, i) => (text.includes('bạn đang ở đây') ? [i] : [])),
        [3],
      );
      // The parent is measured because it is the box that hides the list. toJSON turns the DOMRect
      // into a plain object whose numbers survive the trip from the page to the test.
      const box = await list.evaluate((element) => element.parentElement?.getBoundingClientRect().toJSON());
      assert.ok(box.width <= 1 && box.height <= 1, `the list takes ${box.width}×${box.height} on screen`);

      // From index 3, a roll of 2 leads to index 5, which is announced as tile 6.
      await roll(page, face(2));
      const arrival = page.locator('[aria-live="polite"]', { hasText: 'Đã đến ô' });
      await arrival.waitFor({ state: 'attached' });
      assert.equal(await arrival.innerText(), 'Đã đến ô 6: Thị Trường.');
      // Exactly one live region may hold the message; a second would make a screen reader say the
      // arrival twice.
      assert.equal(await page.locator('[aria-live]', { hasText: 'Đã đến ô' }).count(), 1);
      // The hidden list must follow the move as well, or a reader going through it would find the
      // token on its old tile.
      assert.ok((await items.nth(5).innerText()).includes('bạn đang ở đây'));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
