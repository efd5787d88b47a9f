/*
 * Drives the bank dialog against a real game store, checking both what the player sees and what
 * the store holds afterwards. Each test gets a new store with a started game and known money.
 * Tests of opening and closing mount PlayScreenHost, where the store's flag decides visibility;
 * others mount the dialog permanently visible with a mock onClose to observe whether it asks to be
 * closed. The lookup helpers throw when nothing matches, so calling one on its own line is already
 * an assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PROFESSIONS_VN, getCards } from '../content';
import { FinancialEngine, type FinancialMode } from '../finance';
import { createGameStore, type Player, type GameStore } from '../game';
import { haptics, useGame } from '../ui';
import { BankLoanModal } from './BankLoanModal';
import { renderWithGame } from '../ui/testing';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

const CARD = getCards('VN').smallDeals[0];

function player(): Player {
  // Read afresh at each call, because the store replaces the player object when the money changes.
  const current = store.getState().player;
  if (!current) throw new Error('The game has no player');
  return current;
}

/** Puts the player's money where a test needs it; the payday cash flow sets the borrowing limit. */
function setMoney({ cash, payday, bankLoans = 0 }: { cash: number; payday: number; bankLoans?: number }) {
  // The first pass computes the payday cash flow without a salary, and the second sets the salary
  // to the difference. If the first pass gave -8,000,000 and the test wants 19,500,000, the salary
  // becomes 27,500,000. The bank debt is already in the first pass, so its effect on the cash flow
  // is counted.
  const noSalary = FinancialEngine.recalculate({ ...player().financials, salary: 0, cashOnHand: cash, bankLoans });
  const financials = FinancialEngine.recalculate({ ...noSalary, salary: payday - noSalary.paydayCashflow });
  store.setState({ player: { ...player(), financials } });
}

function startGame(mode: FinancialMode = 'VN') {
  store.getState().setFinancialMode(mode);
  store.getState().selectProfession(PROFESSIONS_VN[0]);
  store.getState().selectDream('vn-dream-3');
}

/** Mounted the way the play screen mounts it: always, shown by the store's flag. */
function PlayScreenHost() {
  const visible = useGame((state) => state.isBankLoanModalOpen);
  return <BankLoanModal visible={visible} onClose={() => store.getState().closeBankLoanModal()} />;
}

/** What the card view's borrow-shortfall button does in one press. */
function pressBorrowShortfall(shortfall: number) {
  // One act groups the three writes, so the dialog sees the suggestion and the opening in the same
  // update. The test with two separate acts covers the other case.
  act(() => {
    store.setState({ activeCard: CARD });
    store.getState().setSuggestedLoanAmount(shortfall);
    store.getState().openBankLoanModal();
  });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The text becomes part of a regular expression, so callers must escape a dollar sign. The anchors
 * keep "30 triệu" from matching "130 triệu", and either tab's label is accepted.
 */
const amountShown = (text: string) => screen.getByLabelText(new RegExp(`^Số tiền (vay|trả): ${text}$`));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A query rather than a get, so that absence can be asserted as null.
 */
const suggestionBox = () => screen.queryByText('Gợi Ý Vay Mua Tài Sản:');
/**
 * Found by its accessibility label, which carries the amount after the words matched here.
 */
const submitButton = () => screen.getByRole('button', { name: /^(Vay|Trả) Ngay/ });

// Runs after the earlier beforeEach, which creates the store that startGame needs.
beforeEach(() => {
  startGame();
  setMoney({ cash: 5_000_000, payday: 19_500_000 });
});
afterEach(() => jest.restoreAllMocks());

describe('opening with a suggested loan', () => {
  it('starts on the borrow tab at the rounded suggestion and names the unrounded one', () => {
    renderWithGame(<PlayScreenHost />, { store });
    // The player last left the dialog on the repay tab.
    act(() => store.getState().openBankLoanModal());
    // Leaving on the repay tab matters: the tab would be remembered, so finding the borrow tab
    // selected below shows that the suggestion switched it.
    fireEvent.press(tab('Trả nợ'));
    press('Đóng');

    pressBorrowShortfall(23_500_000);
    expect(tab('Vay thêm tiền')).toBeSelected();
    amountShown('30 triệu');
    expect(screen.getByText(`Cần vay 30 triệu (bù 23.5 triệu còn thiếu) để mua ${CARD.title}`)).toBeTruthy();

    const light = jest.spyOn(haptics, 'light');
    press('Tăng 10 triệu');
    pressText('+100tr');
    amountShown('140 triệu');
    pressText('Đặt lại');
    amountShown('0đ');
    press('Đặt Số Này, 30 triệu');
    amountShown('30 triệu');
    // Only the stepper and the quick amount give the light haptic. The reset and the suggestion
    // button set the amount directly.
    expect(light).toHaveBeenCalledTimes(2);
  });

  it('keeps a suggestion that arrives while hidden until the dialog opens in a later update', () => {
    renderWithGame(<PlayScreenHost />, { store });
    act(() => {
      store.setState({ activeCard: CARD });
      store.getState().setSuggestedLoanAmount(23_500_000);
    });
    // After the first update the dialog is still hidden and must not have cleared the suggestion.
    expect(store.getState().suggestedLoanAmount).toBe(23_500_000);
    act(() => store.getState().openBankLoanModal());
    amountShown('30 triệu');
    expect(suggestionBox()).toBeTruthy();
  });

  it('resets the amount on a tab switch and shows the suggestion again back on the borrow tab', () => {
    renderWithGame(<PlayScreenHost />, { store });
    pressBorrowShortfall(23_500_000);
    fireEvent.press(tab('Trả nợ'));
    expect(tab('Trả nợ')).toBeSelected();
    amountShown('0đ');
    expect(suggestionBox()).toBeNull();
    fireEvent.press(tab('Vay thêm tiền'));
    // Switching tabs zeroes the amount but leaves the suggestion in the store, so the box returns
    // while the amount stays at 0.
    amountShown('0đ');
    expect(suggestionBox()).toBeTruthy();
  });

  it('drops the suggestion when it closes, so the next opening starts from 0 without it', () => {
    renderWithGame(<PlayScreenHost />, { store });
    pressBorrowShortfall(23_500_000);
    press('Đóng');
    expect(store.getState().isBankLoanModalOpen).toBe(false);
    expect(store.getState().suggestedLoanAmount).toBe(0);
    act(() => store.getState().openBankLoanModal());
    expect(suggestionBox()).toBeNull();
    amountShown('0đ');
  });
});

it('reopens on the tab the player last used, from 0', () => {
  renderWithGame(<PlayScreenHost />, { store });
  act(() => store.getState().openBankLoanModal());
  fireEvent.press(tab('Trả nợ'));
  pressText('+10tr');
  press('Đóng');
  act(() => store.getState().openBankLoanModal());
  // The tab survives because the dialog component stays mounted while hidden; the amount is reset
  // by the opening itself.
  expect(tab('Trả nợ')).toBeSelected();
  amountShown('0đ');
});

describe('borrowing', () => {
  it('allows exactly the limit and blocks one unit more', () => {
    // A payday cash flow of 3,500,000 gives a limit of 30 million here. Four presses reach 40
    // million and are blocked; one step down lands exactly on the limit, which is allowed, and
    // cash goes from 5 to 35 million.
    setMoney({ cash: 5_000_000, payday: 3_500_000 });
    const success = jest.spyOn(haptics, 'success');
    renderWithGame(<PlayScreenHost />, { store });
    act(() => store.getState().openBankLoanModal());
    expect(screen.getByLabelText('Hạn mức vay tối đa: 30 triệu')).toBeTruthy();

    pressText('+10tr');
    pressText('+10tr');
    pressText('+10tr');
    pressText('+10tr');
    expect(screen.getByText(/^Vượt quá hạn mức vay cho phép \(30 triệu\)/)).toBeTruthy();
    expect(submitButton()).toBeDisabled();

    press('Giảm 10 triệu');
    expect(screen.queryByText(/^Vượt quá hạn mức/)).toBeNull();
    fireEvent.press(submitButton());
    expect(success).toHaveBeenCalledTimes(1);
    expect(player().financials.bankLoans).toBe(30_000_000);
    expect(player().financials.cashOnHand).toBe(35_000_000);
    expect(store.getState().isBankLoanModalOpen).toBe(false);
  });

  it('stays open when the bank refuses the loan', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const success = jest.spyOn(haptics, 'success');
    const onClose = jest.fn();
    renderWithGame(<BankLoanModal visible onClose={onClose} />, { store });
    // The amount is within the displayed limit, so the dialog's own check passes and the refusal
    // comes from the store's borrow action.
    pressText('+10tr');
    // No bank lends on the fast track; the limit the dialog shows does not know that.
    act(() => store.setState({ player: { ...player(), track: 'FAST_TRACK' } }));
    fireEvent.press(submitButton());
    expect(player().financials.bankLoans).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    amountShown('10 triệu');
  });
});

describe('repaying', () => {
  // The columns are case name, bank debt, cash, presses of 10 million, and expected errors. In the
  // second row 30 million exceeds both the debt of 20 and the cash of 5, so both boxes appear.
  it.each([
    ['with no bank debt', 0, 50_000_000, 1, ['Số tiền trả vượt quá dư nợ hiện tại!']],
    [
      'more than the debt and the cash',
      20_000_000,
      5_000_000,
      3,
      ['Số tiền trả vượt quá dư nợ hiện tại!', 'Không đủ tiền mặt để trả nợ!'],
    ],
    ['more than the cash only', 50_000_000, 5_000_000, 1, ['Không đủ tiền mặt để trả nợ!']],
  ])('shows the error boxes when repaying %s', (_case, bankLoans, cash, units, errors) => {
    setMoney({ cash, payday: 19_500_000, bankLoans });
    renderWithGame(<BankLoanModal visible onClose={jest.fn()} />, { store });
    fireEvent.press(tab('Trả nợ'));
    for (let i = 0; i < units; i += 1) press('Tăng 10 triệu');
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    // The count catches an extra box that the lookups above would not notice.
    expect(screen.getAllByRole('alert')).toHaveLength(errors.length);
    expect(submitButton()).toBeDisabled();
  });

  it('repays a part of the debt and closes', () => {
    setMoney({ cash: 50_000_000, payday: 19_500_000, bankLoans: 30_000_000 });
    const success = jest.spyOn(haptics, 'success');
    const onClose = jest.fn();
    renderWithGame(<BankLoanModal visible onClose={onClose} />, { store });
    fireEvent.press(tab('Trả nợ'));
    pressText('+10tr');
    fireEvent.press(screen.getByRole('button', { name: 'Trả Ngay 10 triệu' }));
    // Debt falls from 30 to 20 million and cash from 50 to 40 million.
    expect(player().financials.bankLoans).toBe(20_000_000);
    expect(player().financials.cashOnHand).toBe(40_000_000);
    expect(success).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('steps by $1,000 in mode "US" while "+10tr" still adds 10,000,000', () => {
  // The shared setup has already started a game in mode "VN", so it is reset before the mode
  // changes.
  store.getState().resetGame();
  startGame('US');
  renderWithGame(<BankLoanModal visible onClose={jest.fn()} />, { store });
  expect(screen.getByText(/bội số của \$1,000\.$/)).toBeTruthy();
  press('Tăng $1,000');
  pressText('+10tr');
  // 1,000 + 10,000,000 = 10,001,000, and two steps down give 9,999,000. The doubled backslash
  // leaves an escaped dollar sign in the pattern.
  amountShown('\\$10,001,000');
  press('Giảm $1,000');
  press('Giảm $1,000');
  amountShown('\\$9,999,000');
});
