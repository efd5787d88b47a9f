import { createContext, useContext, useEffect, useId, useMemo, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

interface Layer {
  readonly id: string;
  /** The windows this one is drawn inside of (a glossary sheet opened from the statement). */
  readonly within: readonly string[];
}

/** The shown modal windows, in the order they were shown: the last one lies on top. */
let layers: readonly Layer[] = [];
const listeners = new Set<() => void>();

function setLayers(next: readonly Layer[]): void {
  layers = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const topLayer = () => layers[layers.length - 1];

/** The windows that the current view is drawn inside of, innermost last. */
export const ModalLayerContext = createContext<readonly string[]>([]);

/**
 * This modal window's place among the shown ones: its id, the chain handed to
 * the windows inside it, and whether one shown after it covers it. A covered
 * window stays on screen (a card under the bank dialog) but leaves screen
 * readers and the keyboard to the window on top. On phones a window opened
 * from inside another is its child in the view tree, so hiding the outer one
 * would hide both; in the browser every window is a page element of its own.
 */
export function useModalLayer(visible: boolean): { readonly within: readonly string[]; readonly covered: boolean } {
  const id = useId();
  const outer = useContext(ModalLayerContext);
  useEffect(() => {
    if (!visible) return undefined;
    // On top, except below the windows drawn inside it (their effects run first).
    const rest = layers.filter((layer) => layer.id !== id);
    const inside = rest.findIndex((layer) => layer.within.includes(id));
    const at = inside === -1 ? rest.length : inside;
    setLayers([...rest.slice(0, at), { id, within: outer }, ...rest.slice(at)]);
    return () => setLayers(layers.filter((layer) => layer.id !== id));
  }, [id, outer, visible]);
  const top = useSyncExternalStore(subscribe, topLayer);
  const covered = visible && top !== undefined && top.id !== id && (Platform.OS === 'web' || !top.within.includes(id));
  const within = useMemo(() => [...outer, id], [outer, id]);
  return { within, covered };
}
