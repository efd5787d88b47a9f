/*
 * Checks that a game kept in local storage comes back after a reload, even when a turn stopped
 * with a dialog open. A table of cases covers the dialogs: each case starts from a prepared
 * scenario, plays up to its dialog, reloads, answers, and compares the figures saved before and
 * after the answer. Those figures come from storage and not from the screen, so the helper that
 * reads them first waits for the save that belongs to the expected dialog. The other tests cover
 * resuming on the dream screen, a game under the old key, and stored text that cannot be used.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  LEGACY_SAVED_GAME_KEY,
  SAVED_GAME_KEY,
  face,
  launchBrowser,
  openApp,
  readSavedGame,
  setRandomValue,
} from './harness';
import { savedGame, type Scenario } from './scenarios';

/**
 * A flat extract of the saved record, chosen so that an answer applied twice shows up: as cash
 * paid again, an extra asset, a larger loan or a skipped turn.
 */
interface SavedFigures {
  readonly turn: number;
  readonly cash: number;
  readonly assets: number;
  readonly bankLoans: number;
  readonly bonusTurns: number;
  readonly cardCost: number;
}

/** The figures of the saved game, once the save of this dialog (or of none, and of the bank dialog or not) has landed. */
async function savedFigures(page: Page, modal: string, bankOpen = false): Promise<SavedFigures> {
  await page.waitForFunction(
    ([key, expectedModal, expectedBank]) => {
      const text = localStorage.getItem(key as string);
      const saved = text === null ? null : JSON.parse(text);
      // The bank dialog opens over a card, and activeModal stays CARD_EVENT meanwhile. Comparing
      // the flag as well keeps a save made just before the bank opened from being taken for the
      // awaited one. A record without the flag counts as bank closed.
      return saved?.activeModal === expectedModal && (saved.isBankLoanModalOpen === true) === expectedBank;
    },
    [SAVED_GAME_KEY, modal, bankOpen] as const,
  );
  const saved = await readSavedGame(page);
  const player = saved?.player as {
    hasCharityBonusTurns: number;
    financials: { cashOnHand: number; assets: unknown[]; bankLoans: number };
  };
  // A record with no active card, or a card without a cost, gives a cardCost of 0.
  return {
    turn: saved?.currentTurnCount as number,
    cash: player.financials.cashOnHand,
    assets: player.financials.assets.length,
    bankLoans: player.financials.bankLoans,
    bonusTurns: player.hasCharityBonusTurns,
    cardCost: (saved?.activeCard as { cost?: number } | undefined)?.cost ?? 0,
  };
}

/**
 * Takes the die face itself, from 1 to 6, and converts it with face(). It does not wait for the
 * move to end; callers wait for the dialog or its buttons.
 */
async function roll(page: Page, dieFace: number): Promise<void> {
  await setRandomValue(page, face(dieFace));
  await page.getByRole('button', { name: /Gieo Xúc Xắc/ }).click();
}

/**
 * A text name also matches as part of a longer one, so several buttons may fit; the first is
 * taken.
 */
const click = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first().click();

interface ReloadCase {
  readonly name: string;
  readonly scenario: Scenario;
  /** Plays up to the dialog. */
  readonly open: (page: Page) => Promise<void>;
  /** A text of the dialog, seen before and after the reload. */
  readonly shown: string;
  /** The dialog the saved game records, and whether the bank dialog is open over it. */
  readonly modal: string;
  /**
   * Leaving this out means the bank dialog must be closed in the saved game.
   */
  readonly bankOpen?: boolean;
  readonly answer: (page: Page) => Promise<void>;
  /** What answering after the reload did, against the figures saved while the dialog was open. */
  readonly check: (open: SavedFigures, answered: SavedFigures) => void;
}

const RELOADS: readonly ReloadCase[] = [
  {
    name: 'an expense card',
    scenario: {},
    open: (page) => roll(page, 2),
    shown: 'CHI PHÍ PHÁT SINH',
    modal: 'CARD_EVENT',
    answer: (page) => click(page, 'Thanh Toán Chi Phí'),
    // The card must be charged exactly once. With 100 in cash and a cost of 5, the result has to
    // be 95; a second charge would leave 90.
    check: (open, answered) => assert.equal(answered.cash, open.cash - open.cardCost),
  },
  {
    name: 'the choice of a deal, then the deal',
    scenario: {},
    open: (page) => roll(page, 1),
    shown: 'Cơ Hội Nhỏ',
    modal: 'OPPORTUNITY_CHOICE',
    answer: async (page) => {
      // The deal is drawn when the button is clicked, so the random value has to be in place
      // before that, and on the reloaded page.
      await setRandomValue(page, face(1)); // the first small deal
      await click(page, 'Cơ Hội Nhỏ');
      await click(page, 'Đầu Tư / Mua');
    },
    check: (open, answered) => assert.equal(answered.assets, open.assets + 1),
  },
  {
    name: 'a market card',
    scenario: { tile: 4 },
    open: (page) => roll(page, 1),
    shown: 'Đóng Thị Trường',
    modal: 'CARD_EVENT',
    answer: (page) => click(page, 'Đóng Thị Trường'),
    check: (open, answered) => assert.equal(answered.cash, open.cash),
  },
  {
    name: 'the charity offer',
    scenario: { tile: 10 },
    open: (page) => roll(page, 1),
    shown: 'Quyên Góp Từ Thiện',
    modal: 'CHARITY',
    answer: (page) => click(page, 'Quyên Góp Ngay'),
    check: (open, answered) => {
      assert.ok(answered.bonusTurns > 0);
      assert.ok(answered.cash < open.cash);
    },
  },
  {
    name: 'the notice of a job loss, paid once',
    scenario: { tile: 16 },
    open: (page) => roll(page, 1),
    shown: 'Đã Hiểu & Tiếp Tục Chơi',
    modal: 'DOWNSIZED',
    answer: (page) => click(page, 'Đã Hiểu & Tiếp Tục Chơi'),
    // The loss is already taken from the cash when the notice appears, so the open figures include
    // it. Confirming after the reload must leave the cash as it is.
    check: (open, answered) => assert.equal(answered.cash, open.cash),
  },
  {
    name: 'a forced sale',
    scenario: { statement: { cashOnHand: 0, salary: 0 } },
    open: async (page) => {
      // With neither cash nor salary the expense cannot be covered, so the attempt to pay it opens
      // the forced sale.
      await roll(page, 2);
      await click(page, 'Thanh Toán Chi Phí');
    },
    shown: 'NGUY CƠ PHÁ SẢN: CỨU NGUY KHẨN CẤP',
    modal: 'DISTRESS_LIQUIDATION',
    answer: async (page) => {
      // Sells the first asset on offer. This one sale must raise enough for the button that
      // completes the rescue, and the check expects exactly one asset fewer.
      await click(page, /^Bán tháo/);
      await click(page, 'Đã Đủ Tiền - Hoàn Tất Cứu Nguy');
    },
    check: (open, answered) => assert.equal(answered.assets, open.assets - 1),
  },
  {
    name: 'the bank opened from a shortfall',
    scenario: { statement: { cashOnHand: 23_000_000 } },
    open: async (page) => {
      await roll(page, 1);
      await click(page, 'Cơ Hội Nhỏ');
      // The deal needs 50 triệu: the 23 in hand plus the 27 missing. The bank then lends 30, which
      // leaves 3 after the purchase.
      await click(page, /Vay Thiếu \(27 triệu\)/);
    },
    shown: 'Cần vay 30 triệu (bù 27 triệu còn thiếu) để mua Xe Cà Phê Pha Máy Takeaway Khởi Nghiệp',
    modal: 'CARD_EVENT',
    bankOpen: true,
    answer: async (page) => {
      await click(page, 'Vay Ngay');
      await click(page, 'Đầu Tư / Mua');
    },
    check: (open, answered) => {
      // An exact total and not a difference: the game begins without a bank loan, and a loan taken
      // twice would show 60_000_000.
      assert.equal(answered.bankLoans, 30_000_000);
      assert.equal(answered.assets, open.assets + 1);
    },
  },
];

// Each case opens a page of its own, so they run side by side.
describe('the saved game', { concurrency: 3 }, () => {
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
    // The log keeps its newest entry first, so the message about the restored game stands at index
    // 0.
    assert.equal(logs[0].text, 'Đã khôi phục ván chơi thành công từ bộ nhớ trình duyệt!');
    await context.close();
  });

  it('resumes a game found only under the old key, and copies it to the current key', async () => {
    const first = await openApp(browser);
    await first.page.getByRole('button', { name: /^Dược Sĩ Quầy Thuốc/ }).click();
    await first.page.getByText('CHỌN ƯỚC MƠ CUỘC ĐỜI').waitFor();
    // Takes a text that the app wrote itself, so the old key below holds a real record and not a
    // handmade one.
    const text = await first.page.evaluate((key) => localStorage.getItem(key), SAVED_GAME_KEY);
    await first.context.close();
    assert.ok(text);

    const { page, context } = await openApp(browser, { storage: { [LEGACY_SAVED_GAME_KEY]: text } });
    await page.getByText('💊 Dược Sĩ Quầy Thuốc').waitFor();
    assert.equal((await readSavedGame(page))?.gamePhase, 'SELECT_DREAM');
    await context.close();
  });

  for (const reload of RELOADS) {
    it(`shows ${reload.name} again after a reload, and takes the answer once`, async () => {
      const { page, context, errors } = await openApp(browser, { storage: savedGame(reload.scenario) });
      await reload.open(page);
      await page.getByText(reload.shown).first().waitFor();
      const open = await savedFigures(page, reload.modal, reload.bankOpen);
      await page.reload();
      await page.getByText(reload.shown).first().waitFor();
      await reload.answer(page);
      const answered = await savedFigures(page, 'NONE');
      // One answer ends one turn. If the reload had made the app take the answer twice, the
      // counter could move by two.
      assert.equal(answered.turn, open.turn + 1);
      reload.check(open, answered);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // The first text already fails to parse. The second is valid JSON with a believable outline, so
  // it is caught only by looking at the shape of the asset list, where a string stands in place of
  // an array.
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
