import { Modal } from 'react-native';
import type { AppModalProps } from './appModalProps';
import { ModalCard } from './ModalCard';
import { ModalLayerContext, useModalLayer } from './modalLayers';

export type { AppModalProps } from './appModalProps';

/**
 * A modal window over a dimmed backdrop. The game's dialogs close only through
 * their own actions, so the system back gesture does nothing here. A window
 * covered by one shown after it is left out of the accessibility tree.
 */
export function AppModal({ visible, animation, children, ...card }: AppModalProps) {
  const { within, covered } = useModalLayer(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent
      onRequestClose={() => undefined}
      aria-hidden={covered || undefined}
    >
      <ModalCard {...card}>
        <ModalLayerContext.Provider value={within}>{children}</ModalLayerContext.Provider>
      </ModalCard>
    </Modal>
  );
}
