import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Content that a browser shows one paint after the rest. A long dialog's lower part, added after
 * its upper part has been painted, is laid out in a task of its own, so that neither layout holds
 * up the frame for long.
 */
export function ShownAfterPaint({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}
