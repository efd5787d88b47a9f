import { type TileType } from '../content';
import { EVENT_LESSONS, type LessonEvent } from '../content/teaching';
import { tileAt } from '../game';
import { useGame } from '../ui';
import { LessonLine } from '../dialogs';

/** The tiles that end the turn at once, without a dialog, and the lesson each leaves behind. */
const LESSON_OF_TILE: Partial<Record<TileType, LessonEvent>> = {
  BABY: 'BABY',
  TAX_AUDIT: 'TAX_AUDIT',
  LAWSUIT: 'LAWSUIT',
  DIVORCE: 'DIVORCE',
};

/** Once the token rests on such a tile, the lesson of what just happened there. */
export function TileLesson() {
  const event = useGame((state) => {
    if (!state.player || state.turnState !== 'IDLE' || state.currentTurnCount <= 1) return undefined;
    const tile = tileAt(state.player.track, state.player.currentTileIndex);
    return tile ? LESSON_OF_TILE[tile.type] : undefined;
  });
  return event ? <LessonLine lesson={EVENT_LESSONS[event]} /> : null;
}
