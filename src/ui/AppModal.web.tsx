import { useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import type { AppModalProps } from './appModalProps';
import { ModalCard } from './ModalCard';
import { ModalLayerContext, useModalLayer } from './modalLayers';

export type { AppModalProps } from './appModalProps';

const DURATION_MS = 250;
const EASE_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
const ENTRANCES: Readonly<Record<AppModalProps['animation'], Keyframe[]>> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

const ANIMATES = typeof Element === 'function' && typeof Element.prototype.animate === 'function';

/** The open dialogs' windows, the latest last: focus is kept inside the latest. */
const openWindows: HTMLElement[] = [];

function keepFocusInLatestWindow(event: FocusEvent) {
  const latest = openWindows[openWindows.length - 1];
  if (latest && event.target instanceof Node && !latest.contains(event.target)) latest.focus({ preventScroll: true });
}

/** Runs after the next paint: moving focus lays the page out at once, which would delay that paint. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A modal window over a dimmed backdrop, for browsers. React Native Web's own modal renders its
 * content twice on opening and, once its entrance has played, moves focus by trying element after
 * element, each try laying the page out anew. This window is drawn once, shows its card in the
 * tap's own frame and its content one render later, in the background, so that no long task
 * delays that frame; focus moves into it after that frame and back to where it was on closing.
 */
export function AppModal({ visible, animation, accessibilityLabel, children, ...card }: AppModalProps) {
  const windowRef = useRef<HTMLDivElement>(null);
  // Rendered from its opening until its closing animation has ended.
  const [rendered, setRendered] = useState(visible);
  // Without animations a window closes at once.
  if (visible !== rendered && (visible || !ANIMATES)) setRendered(visible);
  const contentShown = useDeferredValue(visible, false) || !visible;
  // A window covered by one shown after it stays drawn but leaves screen readers and focus alone.
  const { within, covered } = useModalLayer(visible);

  useLayoutEffect(() => {
    const element = windowRef.current;
    if (!element || !ANIMATES) return undefined;
    const frames = ENTRANCES[animation];
    const motion = visible
      ? element.animate(frames, { duration: DURATION_MS, easing: EASE_IN })
      : element.animate([...frames].reverse(), { duration: DURATION_MS, easing: EASE_OUT, fill: 'forwards' });
    if (!visible) motion.onfinish = () => setRendered(false);
    return () => motion.cancel();
  }, [visible, rendered, animation]);

  useEffect(() => {
    const element = windowRef.current;
    if (!visible || !element) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (openWindows.length === 0) document.addEventListener('focusin', keepFocusInLatestWindow);
    openWindows.push(element);
    const cancelFocus = afterPaint(() => {
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    return () => {
      cancelFocus();
      openWindows.splice(openWindows.indexOf(element), 1);
      if (openWindows.length === 0) document.removeEventListener('focusin', keepFocusInLatestWindow);
      afterPaint(() => {
        if (before?.isConnected) before.focus({ preventScroll: true });
      });
    };
  }, [visible]);

  if (!rendered) return null;
  return createPortal(
    <div
      ref={windowRef}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      aria-hidden={covered || undefined}
      inert={covered}
      tabIndex={-1}
      style={visible ? WINDOW : CLOSING_WINDOW}
    >
      <ModalCard {...card}>
        <ModalLayerContext.Provider value={within}>{contentShown ? children : null}</ModalLayerContext.Provider>
      </ModalCard>
    </div>,
    document.body,
  );
}

const WINDOW: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
};
/** A closing window lets taps through to the game beneath. */
const CLOSING_WINDOW: CSSProperties = { ...WINDOW, pointerEvents: 'none' };
