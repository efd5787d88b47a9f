import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActionButton, ChartLineIcon } from '../ui';

/**
 * Opens the debrief of the game. The play screen provides it to the views it hosts; a view
 * shown without it (a dialog on its own, in a test) simply has no debrief button.
 */
export const DebriefRequest = createContext<(() => void) | null>(null);

/** "Xem Tổng Kết": the button that opens the debrief, where the play screen offers one. */
export function DebriefButton({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const openDebrief = useContext(DebriefRequest);
  if (!openDebrief) return null;
  return <ActionButton label="Xem Tổng Kết" tone="indigo" icon={ChartLineIcon} onPress={openDebrief} style={style} />;
}
