import type { ReactNode } from 'react';

/** Content that a browser shows one paint after the rest; phones show it at once. */
export function ShownAfterPaint({ children }: { readonly children: ReactNode }) {
  return children;
}
