import type { Card } from '../content';
import type { ModalId } from '../game';
import { AppModal, colors, useGame, useReducedMotion } from '../ui';
import { CardView } from './card/CardView';
import { FastTrackEntryView, VictoryView } from './card/MilestoneViews';
import { CharityView, DownsizedView, OpportunityChoiceView } from './card/NoticeViews';

type CardEventView = Extract<
  ModalId,
  'OPPORTUNITY_CHOICE' | 'CARD_EVENT' | 'CHARITY' | 'DOWNSIZED' | 'FAST_TRACK_CELEBRATION' | 'VICTORY'
>;

interface ViewFrame {
  readonly animation: 'fade' | 'slide';
  readonly label: string;
  readonly borderColor?: string;
}

const FRAMES: Readonly<Record<CardEventView, ViewFrame>> = {
  OPPORTUNITY_CHOICE: { animation: 'fade', label: 'Cơ Hội Đầu Tư' },
  CARD_EVENT: { animation: 'slide', label: 'Thẻ sự kiện' },
  CHARITY: { animation: 'fade', label: 'Quyên Góp Từ Thiện' },
  DOWNSIZED: { animation: 'fade', label: 'Thông báo thất nghiệp', borderColor: colors.expense },
  FAST_TRACK_CELEBRATION: { animation: 'slide', label: 'Bứt phá thành công', borderColor: colors.highlight },
  VICTORY: { animation: 'slide', label: 'Chiến thắng tuyệt đối', borderColor: colors.income },
};

function isCardEventView(modal: ModalId): modal is CardEventView {
  return modal in FRAMES;
}

function viewOf(modal: ModalId, card: Card | null): CardEventView | null {
  if (!isCardEventView(modal) || (modal === 'CARD_EVENT' && !card)) return null;
  return modal;
}

/**
 * The dialog through which the player answers a tile and hears of the two
 * milestones of a game. It shows itself from the game state and has no close
 * control: a view goes only when the action it calls changes the open dialog.
 */
export function CardEventModal() {
  const activeModal = useGame((state) => state.activeModal);
  const card = useGame((state) => state.activeCard);
  const player = useGame((state) => state.player);
  const mode = useGame((state) => state.financialMode);
  const reducedMotion = useReducedMotion();
  const view = player ? viewOf(activeModal, card) : null;
  if (!player || !view) return null;

  const frame = FRAMES[view];
  const { financials } = player;
  return (
    // One window per view, so that a view which follows another makes its own entrance.
    <AppModal
      key={view}
      visible
      animation={reducedMotion ? 'fade' : frame.animation}
      borderColor={frame.borderColor}
      accessibilityLabel={view === 'CARD_EVENT' && card ? `${frame.label}: ${card.title}` : frame.label}
    >
      {view === 'OPPORTUNITY_CHOICE' ? <OpportunityChoiceView financials={financials} mode={mode} /> : null}
      {view === 'CARD_EVENT' && card ? (
        <CardView key={card.id} card={card} financials={financials} track={player.track} mode={mode} />
      ) : null}
      {view === 'CHARITY' ? <CharityView financials={financials} mode={mode} /> : null}
      {view === 'DOWNSIZED' ? <DownsizedView financials={financials} mode={mode} /> : null}
      {view === 'FAST_TRACK_CELEBRATION' ? <FastTrackEntryView mode={mode} /> : null}
      {view === 'VICTORY' ? <VictoryView financials={financials} mode={mode} /> : null}
    </AppModal>
  );
}
