import { memo } from 'react';
import {
  BankLoanModal,
  BankruptcyModal,
  CardEventModal,
  CashflowWaterfallModal,
  DistressLiquidationModal,
  DreamAchievedModal,
} from '../../dialogs';
import { useGameActions } from '../../ui';
import { FinancialStatementModal } from '../FinancialStatementModal';
import { DebriefHost } from '../debrief';
import { JournalSheet } from '../journal';

interface HostedDialogsProps {
  readonly statementOpen: boolean;
  readonly onCloseStatement: () => void;
  readonly journalOpen: boolean;
  readonly onCloseJournal: () => void;
  readonly bankOpen: boolean;
  /**
   * Whether the token has landed and the board rests. The dialogs a landing opens wait for it, so
   * that a tile's dialog never covers the wheel still carrying the token to that tile.
   */
  readonly landed: boolean;
}

/** Every view the screen hosts, in order: a later one lies above an earlier one. */
export const HostedDialogs = memo(function HostedDialogs({
  statementOpen,
  onCloseStatement,
  journalOpen,
  onCloseJournal,
  bankOpen,
  landed,
}: HostedDialogsProps) {
  const { closeBankLoanModal } = useGameActions();
  return (
    <DebriefHost>
      <FinancialStatementModal visible={statementOpen} onClose={onCloseStatement} />
      <JournalSheet visible={journalOpen} onClose={onCloseJournal} />
      {landed ? <CardEventModal /> : null}
      {/* Above the card it was opened from, also when both open together after a reload. */}
      <BankLoanModal visible={bankOpen} onClose={closeBankLoanModal} />
      {landed ? (
        <>
          <DistressLiquidationModal />
          <BankruptcyModal />
          <DreamAchievedModal />
          <CashflowWaterfallModal />
        </>
      ) : null}
    </DebriefHost>
  );
});
