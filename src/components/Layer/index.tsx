import {
  createContext,
  Fragment,
  use,
  useEffect,
  useEffectEvent,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { placePopup, type Box, type Placement } from './placement';

interface LayerApi {
  show: (id: string, node: ReactNode) => void;
  hide: (id: string) => void;
  /** Where the layer sits in the window, and its size. */
  frame: () => Promise<Box | null>;
}

const LayerContext = createContext<LayerApi | null>(null);

const measure = (view: ViewInstance | null): Promise<Box | null> =>
  new Promise((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/**
 * The one popup layer, mounted once at the root above the page: popups drawn
 * through `InLayer` land here, so no screen juggles drawing orders.
 */
export function LayerHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const hostRef = useRef<ViewInstance>(null);

  const api = useMemo<LayerApi>(
    () => ({
      show: (id, node) => setLayers((previous) => new Map(previous).set(id, node)),
      hide: (id) =>
        setLayers((previous) => {
          if (!previous.has(id)) return previous;
          const next = new Map(previous);
          next.delete(id);
          return next;
        }),
      frame: () => measure(hostRef.current),
    }),
    [],
  );

  return (
    <LayerContext value={api}>
      <View style={styles.page}>{children}</View>
      <View ref={hostRef} pointerEvents="box-none" style={styles.host}>
        {[...layers].map(([id, node]) => (
          <Fragment key={id}>{node}</Fragment>
        ))}
      </View>
    </LayerContext>
  );
}

export interface InLayerProps {
  /** What the popup opens under. */
  anchor: RefObject<ViewInstance | null>;
  /** A press anywhere outside the popup. */
  onDismiss: () => void;
  maxHeight: number;
  /** Lines the popup up with the anchor's left edge (start) or right edge (end). */
  align?: 'start' | 'end';
  minWidth?: number;
  children: (maxHeight: number) => ReactNode;
}

const GAP = 2;

/** The anchor's place, measured again while the page scrolls or the window changes. */
function usePlacement(
  anchor: RefObject<ViewInstance | null>,
  api: LayerApi | null,
  options: Pick<InLayerProps, 'maxHeight' | 'align' | 'minWidth'>,
) {
  const [placement, setPlacement] = useState<Placement | null>(null);
  const { maxHeight, align = 'start', minWidth = 0 } = options;

  useLayoutEffect(() => {
    if (!api) return;
    let live = true;
    const update = () => {
      void Promise.all([api.frame(), measure(anchor.current)]).then(([layer, box]) => {
        if (!live || !layer || !box) return;
        const inLayer = { ...box, x: box.x - layer.x, y: box.y - layer.y };
        setPlacement(placePopup({ anchor: inLayer, layer, maxHeight, align, minWidth, gap: GAP }));
      });
    };
    update();
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    // Scrolling inside any scroll view moves the anchor: listen in the capture phase.
    if (web) {
      window.addEventListener('scroll', update, true);
      window.addEventListener('resize', update);
    }
    return () => {
      live = false;
      if (web) {
        window.removeEventListener('scroll', update, true);
        window.removeEventListener('resize', update);
      }
    };
  }, [anchor, api, maxHeight, align, minWidth]);

  return placement;
}

const isWeb = Platform.OS === 'web';

const asElement = (view: unknown): Node | null =>
  isWeb && typeof Node !== 'undefined' && view instanceof Node ? view : null;

/**
 * On web a click outside the popup and its anchor closes it, and still lands
 * where it was aimed (another picker opens with one click, a field takes the
 * focus). The click, not the pointer going down: the page may move when the
 * popup closes, and the press must reach what was under the pointer.
 */
function useOutsidePress(
  active: boolean,
  anchor: RefObject<ViewInstance | null>,
  popup: RefObject<ViewInstance | null>,
  onDismiss: () => void,
) {
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    if (!active || !isWeb || typeof document === 'undefined') return;
    const listener = (event: MouseEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      const inside = [anchor.current, popup.current].some((view) => asElement(view)?.contains(target));
      if (!inside) dismiss();
    };
    document.addEventListener('click', listener, true);
    return () => document.removeEventListener('click', listener, true);
  }, [active, anchor, popup]);
}

/**
 * Draws its children in the root layer, under (or, short of room, above) its
 * anchor; a press outside them dismisses them (on devices through a backdrop).
 * Without a host (a component test) the children draw in place.
 */
export function InLayer({ anchor, onDismiss, maxHeight, align, minWidth, children }: InLayerProps) {
  const api = use(LayerContext);
  const id = useId();
  const popupRef = useRef<ViewInstance>(null);
  const placement = usePlacement(anchor, api, { maxHeight, align, minWidth });
  useOutsidePress(api !== null, anchor, popupRef, onDismiss);

  const node =
    placement === null ? null : (
      <>
        {!isWeb && (
          <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={onDismiss} />
        )}
        <View
          ref={popupRef}
          style={[
            styles.popup,
            { left: placement.left, width: placement.width, maxHeight: placement.maxHeight },
            placement.top === undefined ? { bottom: placement.bottom } : { top: placement.top },
          ]}
        >
          {children(placement.maxHeight)}
        </View>
      </>
    );

  useLayoutEffect(() => {
    if (api) api.show(id, node);
  });
  useEffect(() => (api ? () => api.hide(id) : undefined), [api, id]);

  if (api) return null;
  return (
    <View style={[styles.inPlace, align === 'end' && styles.inPlaceEnd, { minWidth }]}>{children(maxHeight)}</View>
  );
}

const styles = StyleSheet.create({
  // The page is one stacking context and the layer draws over all of it, whatever orders the page uses inside.
  page: { flex: 1, zIndex: 0 },
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  popup: { position: 'absolute' },
  inPlace: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 1 },
  inPlaceEnd: { left: undefined },
});
