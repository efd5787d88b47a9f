/*
 * Lays out the main screen and keeps the rules, which run in the store, in step with the wheel,
 * which turns at its own pace. The store supplies the player and the state of the turn; the board
 * reports back where it rests, and the two together give `landed`, which the lesson, the dice
 * panel and the hosted dialogs receive. Whether the statement, the journal and the reset question
 * are open is local state, while the bank dialog's flag comes from the store. Without a player
 * nothing is drawn.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dreamOrFirst, tileAt } from '../game';
import { FirstGameGuide, GuideHint } from '../dialogs';
import { colors, useGame, useGameActions } from '../ui';
import {
  DicePanel,
  FastTrackFigures,
  GoalCard,
  HostedDialogs,
  RatRaceFigures,
  ResetConfirmation,
  TopBar,
  useDiceAnnouncement,
} from './play';
import { HowToPlayButton } from './HowToPlay';
import { NoticeHost } from './notices';
import { TileLesson } from './TileLesson';
import { RatRaceWheelNative3D, type BoardRest } from './wheel';

/**
 * Shown when the tile is not found or its name is empty.
 */
const UNNAMED_TILE = 'Vòng quay';
/** From this window width (a tablet) the board and the figures stand side by side. */
const WIDE_LAYOUT = 768;
/**
 * The largest widths of the content. The width calculation and the styles both use them, so the
 * board's computed size fits the column it is drawn in.
 */
const PHONE_COLUMN = 560;
const WIDE_COLUMN = 1180;
const SIDE_PADDING = 16;
const SIDE_GAP = 20;
/** The board's share of the wide row; the figures take the rest. */
const BOARD_SHARE = 0.62;

/**
 * The board reads the game itself; kept apart from the screen's own redraws (one at every step of
 * the token), it redraws only when what it shows changes.
 */
const Board = memo(RatRaceWheelNative3D);

/** The main screen: the player's figures, the board, the dice, and every dialog of the game. */
export function GamePlayScreen() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Each value has its own selector, so a change elsewhere in the store does not redraw this
  // screen.
  const player = useGame((state) => state.player);
  const financialMode = useGame((state) => state.financialMode);
  const turnState = useGame((state) => state.turnState);
  const isRolling = useGame((state) => state.isRolling);
  const diceValues = useGame((state) => state.diceValues);
  const currentTurnCount = useGame((state) => state.currentTurnCount);
  const isBankLoanModalOpen = useGame((state) => state.isBankLoanModalOpen);
  const { resetGame } = useGameActions();
  const [statementOpen, setStatementOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  // Stays undefined until the board's first report, and until then the turn does not count as
  // landed. The setter goes to the board as it is; its identity never changes, so it does not
  // defeat the board's `memo`.
  const [boardRest, setBoardRest] = useState<BoardRest | undefined>(undefined);
  useDiceAnnouncement(diceValues);

  const [journalOpen, setJournalOpen] = useState(false);
  // These handlers keep their identity between redraws, so children that receive them see
  // unchanged props.
  const closeStatement = useCallback(() => setStatementOpen(false), []);
  const openStatement = useCallback(() => setStatementOpen(true), []);
  const closeJournal = useCallback(() => setJournalOpen(false), []);
  const openJournal = useCallback(() => setJournalOpen(true), []);
  const askReset = useCallback(() => setResetOpen(true), []);

  const fs = player?.financials;
  // Hooks must run in the same number on every render, so they all stand above this return; one
  // added below it would break when a player appears or goes.
  if (!player || !fs) return null;

  const fastTrack = player.track === 'FAST_TRACK';
  // Falls back to the first dream when the player's id is unknown in the current mode.
  const dream = dreamOrFirst(financialMode, player.selectedDreamId);
  // The turn goes on when the token has landed where the rules put it and the wheel rests there.
  const landed =
    boardRest !== undefined &&
    boardRest.settled &&
    boardRest.track === player.track &&
    boardRest.index === player.currentTileIndex &&
    turnState !== 'ROLLING' &&
    turnState !== 'MOVING';
  // Follows the board's report rather than the player's position, so the old name stays while the
  // wheel turns and the landing is not given away. The position is used only before the first
  // report.
  const shownTile = boardRest
    ? tileAt(boardRest.track, boardRest.index)
    : tileAt(player.track, player.currentTileIndex);
  const wide = width >= WIDE_LAYOUT;
  // Takes off the insets and the side padding, then caps the rest. With no insets, a 400 wide
  // window gives 400 - 32 = 368; a 1024 wide one gives 992, of which the board gets (992 - 20) *
  // 0.62, about 603.
  const column = Math.min(width - insets.left - insets.right - 2 * SIDE_PADDING, wide ? WIDE_COLUMN : PHONE_COLUMN);
  const boardWidth = wide ? (column - SIDE_GAP) * BOARD_SHARE : column;

  // Closes the question as well as resetting: the screen keeps its local state while it draws
  // null, so an open flag could show the question again in the next game.
  const startNewGame = () => {
    setResetOpen(false);
    resetGame();
  };

  // Built once and placed by either layout below: above the board on a phone, to its right in the
  // wide row.
  const figures = (
    <>
      {fastTrack ? <FastTrackFigures fs={fs} mode={financialMode} /> : <RatRaceFigures fs={fs} mode={financialMode} />}
      <GuideHint step="FIGURES" placement="over-next" />
      {fastTrack ? (
        <GoalCard
          fs={fs}
          mode={financialMode}
          dream={dream}
          initialPassiveIncome={player.fastTrackInitialPassiveIncome ?? 0}
        />
      ) : null}
    </>
  );
  // The tile line is a polite live region, so a screen reader announces the new name when the
  // wheel comes to rest.
  const board = (
    <>
      <Text style={styles.tileLine} accessibilityLiveRegion="polite" aria-live="polite">
        Ô hiện tại: <Text style={styles.tileName}>{shownTile?.name || UNNAMED_TILE}</Text>
      </Text>
      {landed ? <TileLesson /> : null}
      <Board cardWidth={boardWidth} onRestChange={setBoardRest} />
      <GuideHint step="ROLL" placement="over-previous" />
      <DicePanel
        diceValues={diceValues}
        turnState={turnState}
        lostTurns={player.downsizedTurnsRemaining}
        isRolling={isRolling}
        landed={landed}
      />
      <View style={styles.helpRow}>
        <HowToPlayButton />
      </View>
    </>
  );

  return (
    <FirstGameGuide>
      <View style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: insets.bottom + 20 }]}
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.column, wide && styles.wideColumn]}>
            <TopBar
              name={player.name}
              turn={currentTurnCount}
              dreamTitle={dream?.title}
              fastTrack={fastTrack}
              onOpenStatement={openStatement}
              onOpenJournal={openJournal}
              onAskReset={askReset}
            />
            <GuideHint step="STATEMENT" placement="over-next" />
            <GuideHint step="BANK" placement="over-next" />
            {wide ? (
              <View style={styles.wideRow}>
                <View style={styles.boardSide}>{board}</View>
                <View style={styles.figureSide}>{figures}</View>
              </View>
            ) : (
              <>
                {figures}
                {board}
              </>
            )}
          </View>
        </ScrollView>

        <NoticeHost />
        <HostedDialogs
          statementOpen={statementOpen}
          onCloseStatement={closeStatement}
          journalOpen={journalOpen}
          onCloseJournal={closeJournal}
          bankOpen={isBankLoanModalOpen}
          landed={landed}
        />
        <ResetConfirmation
          visible={resetOpen}
          player={player}
          mode={financialMode}
          turns={currentTurnCount}
          onStay={() => setResetOpen(false)}
          onReset={startNewGame}
        />
      </View>
    </FirstGameGuide>
  );
}

/**
 * The two sides share what is left after the gap as 0.62 to 0.38, the same split the board's width
 * is computed from, so the two must change together. `minWidth: 0` lets a side shrink below the
 * width of its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingHorizontal: SIDE_PADDING, paddingTop: 12 },
  column: { width: '100%', maxWidth: PHONE_COLUMN, gap: 12 },
  wideColumn: { maxWidth: WIDE_COLUMN },
  wideRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SIDE_GAP },
  boardSide: { flex: BOARD_SHARE, minWidth: 0, gap: 12 },
  figureSide: { flex: 1 - BOARD_SHARE, minWidth: 0, gap: 12 },
  helpRow: { alignItems: 'center' },
  tileLine: { color: colors.textSecondary, fontSize: 14, textAlign: 'center' },
  tileName: { color: colors.paleYellow, fontWeight: '800' },
});
