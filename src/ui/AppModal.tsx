import { Modal } from 'react-native';
import type { AppModalProps } from './appModalProps';
import { ModalCard } from './ModalCard';

export type { AppModalProps } from './appModalProps';

/**
 * A modal window over a dimmed backdrop. The game's dialogs close only through
 * their own actions, so the system back gesture does nothing here.
 */
export function AppModal({ visible, animation, children, ...card }: AppModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <ModalCard {...card}>{children}</ModalCard>
    </Modal>
  );
}
