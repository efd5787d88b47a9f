/*
 * Plays whole turns through the store and checks what they leave behind: position, cash,
 * contracts, logs, audit entries and timers. Fake timers move the clock by hand and queued die
 * faces fix the dice, so each roll has a known path. Most tests start a game, place the player or
 * change the statement, roll, and then read the state. Where a call must have no effect, the state
 * object is compared by identity, which fails even on a commit that writes equal values.
 */
import { PROFESSIONS_VN } from '../content';
import type { HuiContract } from '../finance';
import {
  dieFace,
  newestLogs,
  newestLogTexts,
  placePlayer,
  playerOf,
  putOnFastTrack,
  rollAndLand,
  rollDuration,
  savedGameOf,
  setStatement,
  startGame,
  statementOf,
  type TestGame,
} from './testing';
import { ROLL_DELAY_MS, STEP_MS } from './pace';

/**
 * A fixed start makes the clock the same for each test, and lets one test run two games from the
 * same instant.
 */
const GAME_START = new Date(2026, 4, 17, 9, 30, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: GAME_START });
});

afterEach(() => {
  // Real timers come back after each test so that the fake clock does not leak into the next one.
  jest.useRealTimers();
});

/**
 * One instalment is left, so the next payday matures the contract. The lump sum is left out on
 * purpose: tests that need one pass it in, and the others exercise the default pot.
 */
function lateContract(fields: Partial<HuiContract> = {}): HuiContract {
  return {
    id: 'hui-late-1',
    name: 'Dây Hụi 12 Kỳ (Nuôi hụi chót)',
    type: 'LATE',
    monthlyAmount: 4_000_000,
    remainingTurns: 1,
    totalTurns: 12,
    ...fields,
  };
}

/**
 * The counterpart already paid out early: at maturity it brings no cash and only stops costing its
 * instalment.
 */
function earlyContract(fields: Partial<HuiContract> = {}): HuiContract {
  return {
    id: 'hui-early-1',
    name: 'Dây Hụi 12 Kỳ (Đã hốt sớm)',
    type: 'EARLY',
    monthlyAmount: 5_000_000,
    remainingTurns: 1,
    totalTurns: 12,
    ...fields,
  };
}

/** A roll of one from tile 3 enters tile 4, a payday, and stops there. */
function rollIntoPayday(game: TestGame): void {
  placePlayer(game.store, { currentTileIndex: 3 });
  rollAndLand(game, [1]);
}

describe('rollDice while a roll is under way', () => {
  // The elapsed times pick a moment within a roll of 3: straight after the call, after one of the
  // three steps, and on landing.
  it.each([
    ['ROLLING', 0],
    ['MOVING', rollDuration(1)],
    ['TILE_RESOLVING', rollDuration(3)],
  ] as const)('changes nothing while %s', (turnState, elapsed) => {
    const game = startGame();
    const { store } = game;
    game.random.queue(dieFace(3));
    store.getState().rollDice();
    jest.advanceTimersByTime(elapsed);
    const before = store.getState();
    expect(before.turnState).toBe(turnState);

    // A different face is queued for the second roll, so if that roll were accepted the token
    // would not end on tile 3.
    game.random.queue(dieFace(5));
    store.getState().rollDice();

    // Identity shows that the refused roll made no commit at all, not even one with equal values.
    expect(store.getState()).toBe(before);
    // Twelve steps' worth of time is longer than either roll needs, so a timer wrongly started by
    // the second call would have fired by now.
    jest.advanceTimersByTime(rollDuration(12));
    expect(playerOf(store).currentTileIndex).toBe(3);
    expect(store.getState().activeModal).toBe('OPPORTUNITY_CHOICE');
    expect(store.getState().gameLogs.filter((entry) => entry.text.startsWith('Tung được'))).toHaveLength(1);
  });
});

describe('movement and paydays', () => {
  it('walks a roll of 6 from tile 20 over two rat-race paydays and resolves tile 2 at 600 + 480 × 6 ms', () => {
    const game = startGame();
    const { store } = game;
    placePlayer(store, { currentTileIndex: 20 });
    // Both figures are read before the roll. The walk has no hụi contract to mature, so the same
    // payday amount applies to both payments.
    const { cashOnHand: cash, paydayCashflow: payday } = statementOf(store);
    game.random.queue(dieFace(6));
    store.getState().rollDice();
    expect(store.getState()).toMatchObject({ turnState: 'ROLLING', isRolling: true });

    // Stopping one millisecond early pins the delay exactly: the dice are still rolling here and
    // have fallen one millisecond later.
    jest.advanceTimersByTime(ROLL_DELAY_MS - 1);
    expect(store.getState().turnState).toBe('ROLLING');
    jest.advanceTimersByTime(1);
    expect(store.getState()).toMatchObject({ turnState: 'MOVING', isRolling: false, diceValues: [6] });
    expect(newestLogs(store)[0]).toMatchObject({ text: 'Tung được 6 = 6 bước', type: 'info' });

    const walk = [];
    for (let step = 0; step < 6; step += 1) {
      // Advancing one step at a time records the state after each tile, which shows when the money
      // arrives and not just the final sum.
      jest.advanceTimersByTime(STEP_MS);
      walk.push({
        tile: playerOf(store).currentTileIndex,
        cash: statementOf(store).cashOnHand,
        turnState: store.getState().turnState,
      });
    }
    // Cash grows on entering tiles 21 and 0, although the token stops on neither. The ring wraps
    // after 23, so 20 + 6 ends on 2, and the last step also starts resolving that tile.
    expect(walk).toEqual([
      { tile: 21, cash: cash + payday, turnState: 'MOVING' },
      { tile: 22, cash: cash + payday, turnState: 'MOVING' },
      { tile: 23, cash: cash + payday, turnState: 'MOVING' },
      { tile: 0, cash: cash + 2 * payday, turnState: 'MOVING' },
      { tile: 1, cash: cash + 2 * payday, turnState: 'MOVING' },
      { tile: 2, cash: cash + 2 * payday, turnState: 'TILE_RESOLVING' },
    ]);
    expect(store.getState().activeModal).toBe('CARD_EVENT');
    expect(store.getState().activeCard?.type).toBe('DOODAD');
    const paydays = store.getState().gameLogs.filter((entry) => entry.type === 'payday');
    expect(paydays.map((entry) => entry.text)).toEqual([
      '💰 Ngày Lĩnh Lương! Nhận +19.5 triệu',
      '💰 Ngày Lĩnh Lương! Nhận +19.5 triệu',
    ]);
  });

  it('pays twice on a fast-track roll of 6 + 6 from tile 5 (tiles 8 and 16) and lands on 17', () => {
    const game = startGame();
    const { store } = game;
    putOnFastTrack(store, { passiveIncome: 30_000_000, cash: 1_000_000_000, tile: 5 });

    rollAndLand(game, [6, 6]);

    expect(store.getState().diceValues).toEqual([6, 6]);
    expect(store.getState().gameLogs.some((entry) => entry.text === 'Tung được 6 + 6 = 12 bước')).toBe(true);
    expect(playerOf(store).currentTileIndex).toBe(17);
    // The path from 5 to 17 crosses two paydays of 30,000,000 each: 1,000,000,000 + 2 × 30,000,000
    // = 1,060,000,000.
    expect(statementOf(store).cashOnHand).toBe(1_060_000_000);
    expect(
      store
        .getState()
        .gameLogs.filter((entry) => entry.type === 'payday')
        .map((entry) => entry.text),
    ).toEqual([
      '💰 Ngày Nhận Dòng Tiền Thịnh Vượng! Nhận +30 triệu',
      '💰 Ngày Nhận Dòng Tiền Thịnh Vượng! Nhận +30 triệu',
    ]);
  });

  it('lets a negative payday take cash below zero, and the payday tile itself only ends the turn', () => {
    const game = startGame();
    const { store } = game;
    // The extra 25,000,000 of expenses turns the starting payday of 19,500,000 into -5,500,000,
    // more than the 1,000,000 in hand can cover.
    const fs = setStatement(store, {
      cashOnHand: 1_000_000,
      otherExpenses: statementOf(store).otherExpenses + 25_000_000,
    });
    expect(fs.paydayCashflow).toBe(-5_500_000);
    const turn = store.getState().currentTurnCount;

    rollIntoPayday(game);

    // 1,000,000 - 5,500,000 = -4,500,000: the shortfall is carried as negative cash, without a
    // loan or a bankruptcy at this point.
    expect(statementOf(store).cashOnHand).toBe(-4_500_000);
    expect(store.getState().gameLogs.find((entry) => entry.type === 'payday')?.text).toBe(
      '💰 Ngày Lĩnh Lương! Nhận -5.5 triệu',
    );
    // Tile 4 has no effect of its own beyond the payday paid on entering it, so the turn is
    // already over and no dialog is open.
    expect(store.getState()).toMatchObject({ turnState: 'IDLE', activeModal: 'NONE', currentTurnCount: turn + 1 });
  });
});

describe('hụi contracts at a rat-race payday', () => {
  // The first two rows separate a missing lump sum from one of 0. Both must fall back to the
  // default pot, while a positive amount is paid as stated.
  it.each([
    {
      name: 'a LATE contract without a stated lump sum pays 70,000,000',
      contract: lateContract(),
      lump: 70_000_000,
      log: '🎊 MÃN HỤI 12 KỲ (HỐT CHÓT)! Bạn đã đóng đủ 12 kỳ hụi và chính thức LĨNH TRỌN GÓI +70 triệu tiền mặt!',
    },
    {
      name: 'a LATE contract stating a lump sum of 0 pays 70,000,000',
      contract: lateContract({ lumpSumPayout: 0 }),
      lump: 70_000_000,
      log: '🎊 MÃN HỤI 12 KỲ (HỐT CHÓT)! Bạn đã đóng đủ 12 kỳ hụi và chính thức LĨNH TRỌN GÓI +70 triệu tiền mặt!',
    },
    {
      name: 'a LATE contract pays the lump sum it states',
      contract: lateContract({ lumpSumPayout: 90_000_000 }),
      lump: 90_000_000,
      log: '🎊 MÃN HỤI 12 KỲ (HỐT CHÓT)! Bạn đã đóng đủ 12 kỳ hụi và chính thức LĨNH TRỌN GÓI +90 triệu tiền mặt!',
    },
    {
      name: 'an EARLY contract pays nothing and frees its instalment',
      contract: earlyContract(),
      lump: 0,
      log: '🎉 ĐÃ TẤT TOÁN DÂY HỤI CHẾT! Bạn đã hoàn thành nghĩa vụ trả 12 kỳ (5 triệu/tháng). Dòng tiền hàng tháng được giải phóng (+5 triệu/tháng)!',
    },
  ])('with one instalment left matures at the next payday: $name', ({ contract, lump, log }) => {
    const game = startGame();
    const { store } = game;
    const before = setStatement(store, { huiContracts: [contract] });

    rollIntoPayday(game);

    const after = statementOf(store);
    // The payday paid still carries the last instalment.
    expect(after.cashOnHand).toBe(before.cashOnHand + before.paydayCashflow + lump);
    expect(after.huiContracts).toEqual([]);
    // Once the contract is gone its instalment no longer burdens the month, so the payday rises by
    // 4,000,000 for the LATE contract and 5,000,000 for the EARLY one.
    expect(after.paydayCashflow).toBe(before.paydayCashflow + contract.monthlyAmount);
    expect(store.getState().gameLogs.map((entry) => entry.text)).toContain(log);
    // The newest audit entry comes first, so index 0 is the one written by this payday.
    expect(store.getState().cashflowAuditLogs[0]).toMatchObject({
      reason: 'Đáo hạn / Tất toán Dây Hụi',
      oldPayday: before.paydayCashflow,
      newPayday: before.paydayCashflow + contract.monthlyAmount,
      delta: contract.monthlyAmount,
      type: 'INCREASE',
    });
  });

  it('records two maturities of one payday in one audit entry and counts down the contract still running', () => {
    const game = startGame();
    const { store } = game;
    // This contract has its own id and three instalments left, so it must survive the payday with
    // two.
    const running = lateContract({ id: 'hui-late-2', remainingTurns: 3 });
    const before = setStatement(store, {
      huiContracts: [earlyContract(), lateContract({ lumpSumPayout: 70_000_000 }), running],
    });
    const auditBefore = store.getState().cashflowAuditLogs.length;

    rollIntoPayday(game);

    const after = statementOf(store);
    expect(after.huiContracts).toEqual([{ ...running, remainingTurns: 2 }]);
    expect(after.cashOnHand).toBe(before.cashOnHand + before.paydayCashflow + 70_000_000);
    const audit = store.getState().cashflowAuditLogs;
    // Both maturities belong to one payday, so they share a single entry instead of adding one
    // each.
    expect(audit).toHaveLength(auditBefore + 1);
    // The delta joins both freed instalments: 5,000,000 from the EARLY contract and 4,000,000 from
    // the LATE one. The 70,000,000 lump is cash and does not enter it.
    expect(audit[0]).toMatchObject({
      reason: 'Đáo hạn / Tất toán Dây Hụi',
      oldPayday: before.paydayCashflow,
      delta: 9_000_000,
    });
    expect(store.getState().gameLogs.map((entry) => entry.text)).toContain(
      '🧧 Dây hụi "Dây Hụi 12 Kỳ (Nuôi hụi chót)": Đã qua 1 kỳ (Còn lại 2/12 kỳ).',
    );
  });
});

describe('the number of dice', () => {
  it('rolls two dice in each of the two turns of a charity bonus of 2, then one', () => {
    const game = startGame();
    const { store } = game;
    placePlayer(store, { hasCharityBonusTurns: 2 });
    const turns = [];
    // Each roll stops on a payday, which ends the turn at once.
    for (const faces of [[2, 2], [3, 3], [5]]) {
      rollAndLand(game, faces);
      turns.push({ dice: store.getState().diceValues.length, bonusLeft: playerOf(store).hasCharityBonusTurns });
    }
    // The bonus is read after the turn has ended, so the first roll already shows 1 left. The
    // third turn starts with 0, rolls a single die and leaves the bonus at 0 rather than -1.
    expect(turns).toEqual([
      { dice: 2, bonusLeft: 1 },
      { dice: 2, bonusLeft: 0 },
      { dice: 1, bonusLeft: 0 },
    ]);
    // 4 + 6 + 5 = 15 steps from tile 0, which also confirms that both dice of the first two rolls
    // were counted.
    expect(playerOf(store).currentTileIndex).toBe(15);
  });
});

describe('lost turns', () => {
  it('makes a restored player with 2 lost turns lose two turns without dice, then roll', () => {
    // The save comes from one game and is restored into another, so the lost turns can only have
    // come from the saved data.
    const old = startGame();
    const saved = savedGameOf(old.store, {
      player: { ...playerOf(old.store), downsizedTurnsRemaining: 2 },
      currentTurnCount: 7,
    });
    const game = startGame();
    const { store } = game;
    store.getState().restoreSavedGame(saved);

    const lost = [];
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // No time is advanced in this loop. A lost turn must be settled within the call itself, and
      // the timer count of 0 shows that no roll was started.
      store.getState().rollDice();
      lost.push({
        left: playerOf(store).downsizedTurnsRemaining,
        turn: store.getState().currentTurnCount,
        turnState: store.getState().turnState,
        timers: jest.getTimerCount(),
        log: newestLogs(store)[0],
      });
    }
    expect(lost).toEqual([
      {
        left: 1,
        turn: 8,
        turnState: 'IDLE',
        timers: 0,
        log: expect.objectContaining({
          text: 'Bạn đang bị mất lượt do thất nghiệp (Còn lại: 1 lượt).',
          type: 'warning',
        }),
      },
      {
        left: 0,
        turn: 9,
        turnState: 'IDLE',
        timers: 0,
        log: expect.objectContaining({
          text: 'Bạn đang bị mất lượt do thất nghiệp (Còn lại: 0 lượt).',
          type: 'warning',
        }),
      },
    ]);
    expect(playerOf(store).currentTileIndex).toBe(0);

    // The counter went from 7 to 9 over the two lost turns, and this roll, stopping on a payday,
    // brings it to 10.
    rollAndLand(game, [4]);
    expect(store.getState()).toMatchObject({ diceValues: [4], currentTurnCount: 10 });
    expect(playerOf(store).currentTileIndex).toBe(4);
  });
});

describe('endTurn', () => {
  it('ends a turn left resolving with no dialog: back to IDLE, the turn counted, a spent bonus kept at 0', () => {
    const { store } = startGame();
    // The state is set directly to reach a resolving turn without a dialog, without depending on a
    // roll or a tile.
    store.setState({ turnState: 'TILE_RESOLVING', activeModal: 'NONE' });
    const turn = store.getState().currentTurnCount;

    store.getState().endTurn();

    expect(store.getState()).toMatchObject({
      turnState: 'IDLE',
      activeModal: 'NONE',
      activeCard: null,
      currentTurnCount: turn + 1,
    });
    // A bonus already at 0 must not be counted down further.
    expect(playerOf(store).hasCharityBonusTurns).toBe(0);
  });
});

describe('the timers of a roll belong to the game that rolled', () => {
  const worker = PROFESSIONS_VN.find((p) => p.id === 'vn_factory_worker');
  // Failing here names the missing profession at once, and narrows the type for the closures
  // below.
  if (!worker) throw new Error('no factory worker');

  // Each way of replacing the game is tried at two moments: halfway through the dice delay, and
  // after two of six steps. The two phases wait on different timers.
  it.each([
    {
      name: 'resetGame and a new game while ROLLING',
      elapsed: ROLL_DELAY_MS / 2,
      interrupt: (game: TestGame) => {
        game.store.getState().resetGame();
        game.store.getState().selectProfession(worker);
        game.store.getState().selectDream('vn-dream-1');
      },
    },
    {
      name: 'resetGame and a new game while MOVING',
      elapsed: rollDuration(2),
      interrupt: (game: TestGame) => {
        game.store.getState().resetGame();
        game.store.getState().selectProfession(worker);
        game.store.getState().selectDream('vn-dream-1');
      },
    },
    {
      name: 'restoreSavedGame while ROLLING',
      elapsed: ROLL_DELAY_MS / 2,
      interrupt: (game: TestGame, saved: ReturnType<typeof savedGameOf>) =>
        game.store.getState().restoreSavedGame(saved),
    },
    {
      name: 'restoreSavedGame while MOVING',
      elapsed: rollDuration(2),
      interrupt: (game: TestGame, saved: ReturnType<typeof savedGameOf>) =>
        game.store.getState().restoreSavedGame(saved),
    },
  ])('$name: nothing of the old roll acts on the new game', ({ elapsed, interrupt }) => {
    const game = startGame();
    const { store } = game;
    // The save is taken with the player on tile 9, before the running game is moved to tile 20, so
    // the two games differ in position.
    const saved = savedGameOf(store, { player: { ...playerOf(store), currentTileIndex: 9 } });
    placePlayer(store, { currentTileIndex: 20 });
    game.random.queue(dieFace(6));
    store.getState().rollDice();
    jest.advanceTimersByTime(elapsed);

    interrupt(game, saved);
    const newGame = store.getState();
    expect(newGame.turnState).toBe('IDLE');
    // No timer may be pending: the old roll has to be cancelled, not merely ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);

    jest.advanceTimersByTime(rollDuration(6));
    // The full length of the old roll passes, and identity shows that nothing was committed to the
    // new game meanwhile.
    expect(store.getState()).toBe(newGame);
  });

  it('still lets the new game roll as usual', () => {
    const game = startGame();
    const { store } = game;
    game.random.queue(dieFace(6));
    store.getState().rollDice();
    // The reset comes before the dice have fallen, so the roll of the old game must neither move
    // the new player nor block the next roll.
    store.getState().resetGame();
    store.getState().selectProfession(worker);
    store.getState().selectDream('vn-dream-1');

    rollAndLand(game, [4]);

    expect(playerOf(store).currentTileIndex).toBe(4);
    expect(newestLogTexts(store, 10)).toContain('Tung được 4 = 4 bước');
  });
});

describe('a turn played faster', () => {
  /** What a turn leaves behind, without the clock times of its log entries. */
  function outcome(game: TestGame) {
    const { player, turnState, activeModal, activeCard, diceValues, gameLogs, cashflowAuditLogs } =
      game.store.getState();
    // A skipped roll writes its entries at other clock times than a full walk, so the time is
    // dropped while order, text and amounts are still compared.
    const untimed = <T extends { readonly time: string }>(entries: readonly T[]) =>
      entries.map(({ time, ...rest }) => rest);
    return {
      player,
      turnState,
      activeModal,
      activeCard,
      diceValues,
      gameLogs: untimed(gameLogs),
      audit: untimed(cashflowAuditLogs),
    };
  }

  /** A roll of 6 from tile 20, through two paydays (one matures a hụi contract) to a card on tile 2. */
  function rollFromTile20(speed: 'NORMAL' | 'INSTANT', hurryAfterMs?: number): TestGame {
    // Resetting the clock gives each of the two compared games the same start.
    jest.setSystemTime(GAME_START);
    const game = startGame({ speed });
    placePlayer(game.store, { currentTileIndex: 20 });
    // Two instalments are left because the path has two paydays: the one at tile 21 counts the
    // contract down to 1 and the one at tile 0 matures it. A skip that missed either would leave a
    // different statement.
    setStatement(game.store, { huiContracts: [lateContract({ remainingTurns: 2 })] });
    game.random.queue(dieFace(6));
    game.store.getState().rollDice();
    if (hurryAfterMs !== undefined) {
      jest.advanceTimersByTime(hurryAfterMs);
      game.store.getState().skipToLanding();
      // The landing must happen inside the skip call, since no time passes between the two lines.
      expect(game.store.getState().turnState).toBe('TILE_RESOLVING');
    }
    // For a normal walk this plays the whole roll. After a skip it gives any leftover timer the
    // chance to fire, which would change the outcome.
    jest.advanceTimersByTime(rollDuration(6));
    return game;
  }

  // The skips fall before the dice land, in the middle of the walk, and one millisecond before the
  // last step, so they leave six, four and one steps to catch up.
  it.each([
    ['skipped while the dice fall', 'NORMAL', 100],
    ['skipped after two steps', 'NORMAL', rollDuration(2)],
    ['skipped on the last step', 'NORMAL', rollDuration(6) - 1],
    ['played at the speed "INSTANT"', 'INSTANT', undefined],
  ] as const)('leaves the same game as a full walk when %s', (_case, speed, hurryAfterMs) => {
    const full = outcome(rollFromTile20('NORMAL'));
    // These checks make sure the reference walk really reached its card and both paydays;
    // otherwise two equally broken runs would compare as equal.
    expect(full.player?.currentTileIndex).toBe(2);
    expect(full.gameLogs.filter((entry) => entry.type === 'payday')).toHaveLength(2);
    expect(outcome(rollFromTile20(speed, hurryAfterMs))).toEqual(full);
  });

  it('lands at once at the speed "INSTANT", and at half the time at "FAST"', () => {
    const instant = startGame({ speed: 'INSTANT' });
    instant.random.queue(dieFace(3));
    instant.store.getState().rollDice();
    // No timer is advanced before this line, so the dice, the steps and the landing have all run
    // within the rollDice call.
    expect(instant.store.getState()).toMatchObject({ turnState: 'TILE_RESOLVING', isRolling: false });
    expect(playerOf(instant.store).currentTileIndex).toBe(3);

    const fast = startGame({ speed: 'FAST' });
    fast.random.queue(dieFace(3));
    fast.store.getState().rollDice();
    // A normal roll of 3 takes 600 + 3 × 480 = 2,040 ms, so at half the time it lands at 1,020 ms.
    // The token is still moving one millisecond before that.
    jest.advanceTimersByTime(rollDuration(3) / 2 - 1);
    expect(fast.store.getState().turnState).toBe('MOVING');
    jest.advanceTimersByTime(1);
    expect(fast.store.getState().turnState).toBe('TILE_RESOLVING');
    expect(playerOf(fast.store).currentTileIndex).toBe(3);
  });

  it('ignores a skip with no roll under way', () => {
    const game = startGame();
    const before = game.store.getState();
    game.store.getState().skipToLanding();
    // With nothing to skip, the call must not resolve the current tile again or commit anything.
    expect(game.store.getState()).toBe(before);
  });
});
