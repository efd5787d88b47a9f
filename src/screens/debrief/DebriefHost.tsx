import { useCallback, useState, type ReactNode } from 'react';
import { DebriefRequest } from '../../dialogs';
import { DebriefSheet } from './DebriefSheet';

/**
 * Lets the views below it open the debrief ("Xem Tổng Kết" in the end dialogs and the statement),
 * and shows it above them.
 */
export function DebriefHost({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  return (
    <DebriefRequest.Provider value={show}>
      {children}
      <DebriefSheet visible={open} onClose={hide} />
    </DebriefRequest.Provider>
  );
}
