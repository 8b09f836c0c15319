import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Box } from '../primitives/Box';
import { Txt } from '../primitives/Txt';
import { txtVariants } from '../primitives/txtVariants';

export const DEFAULT_TOAST_DURATION = 2000;

export interface ToastOptions {
  text: string;
  /** Milliseconds on screen. */
  duration?: number;
  /** The element drawn at the toast's right end (an undo link, a button). */
  renderOnSlotRight?: () => ReactNode;
}

/** Names one shown toast, for `close`. */
export interface ToastHandle {
  readonly id: number;
}

export interface ToastController {
  show: (options: ToastOptions) => ToastHandle;
  /** Closes the toast at that place among those shown (0 is the first), or the one named. */
  close: (target?: number | ToastHandle) => void;
}

/** A toast's way in and out. */
type Motion = ComponentType<{ children?: ReactNode }>;

interface ShownToast extends ToastHandle {
  text: string;
  /** Kept from when it was shown, so that the animation's arrival does not draw it anew. */
  Motion: Motion;
  renderOnSlotRight?: () => ReactNode;
}

const ToastContext = createContext<ToastController | null>(null);

// The animation library is heavy and no first frame shows a toast: it comes once the app is
// drawn, and a toast shown before it has come appears without its way in.
let loadedMotion: Motion | null = null;
let motionLoad: Promise<Motion | null> | null = null;

function loadToastMotion(): Promise<Motion | null> {
  motionLoad ??= import('./ToastMotion').then(
    (m) => (loadedMotion = m.ToastMotion),
    (error: unknown) => {
      console.log('ToastProvider: toast animation not loaded', error);
      motionLoad = null;
      return null;
    },
  );
  return motionLoad;
}

/** Starts fetching the animation once the host's first frame is drawn. */
function useToastMotionLoad() {
  useEffect(() => {
    if (loadedMotion) return undefined;
    const timer = setTimeout(() => void loadToastMotion(), 0);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * Used when no provider is above the caller, so `useToast` never returns null. The id -1 matches
 * no shown toast, because real ids count up from 1.
 */
const detachedController: ToastController = {
  show: (options) => {
    console.log('useToast: no ToastProvider around this component; toast not shown:', options.text);
    return { id: -1 };
  },
  close: () => undefined,
};

export function useToast(): ToastController {
  return useContext(ToastContext) ?? detachedController;
}

/** Holds the toasts of the whole app; mounted once inside the theme provider. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const toastsRef = useRef<ShownToast[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const nextId = useRef(1);

  const update = useCallback((next: ShownToast[]) => {
    toastsRef.current = next;
    setToasts(next);
  }, []);

  const dismiss = useCallback(
    (id: number) => {
      const timer = timers.current.get(id);
      if (timer !== undefined) clearTimeout(timer);
      timers.current.delete(id);
      if (toastsRef.current.some((t) => t.id === id)) {
        update(toastsRef.current.filter((t) => t.id !== id));
      }
    },
    [update],
  );

  const show = useCallback(
    ({ text, duration = DEFAULT_TOAST_DURATION, renderOnSlotRight }: ToastOptions) => {
      const id = nextId.current++;
      // Once more after a failed fetch, for the toasts after this one.
      if (!loadedMotion) void loadToastMotion();
      update([...toastsRef.current, { id, text, renderOnSlotRight, Motion: loadedMotion ?? View }]);
      timers.current.set(
        id,
        setTimeout(() => dismiss(id), duration),
      );
      return { id };
    },
    [dismiss, update],
  );

  const close = useCallback(
    (target: number | ToastHandle = 0) => {
      const id = typeof target === 'number' ? toastsRef.current[target]?.id : target.id;
      if (id !== undefined) dismiss(id);
    },
    [dismiss],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const controller = useMemo(() => ({ show, close }), [show, close]);
  useToastMotionLoad();

  return (
    <ToastContext.Provider value={controller}>
      {children}
      <ToastStack toasts={toasts} />
    </ToastContext.Provider>
  );
}

function ToastStack({ toasts }: { toasts: ShownToast[] }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (toasts.length === 0) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.stack, { bottom: (insets?.bottom ?? 0) + BOTTOM_OFFSET }]}
    >
      {toasts.map((toast) => (
        <toast.Motion key={toast.id}>
          <Box
            testID="toast"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            flexDirection="row"
            alignItems="center"
            bg="on-background-color-primary"
            borderRadius="border-radius-sm"
            px="spacing-inset-xs"
            py="spacing-stack-xxs"
            mt="spacing-stack-nano"
            boxShadow="shadow-level-2"
          >
            <Txt {...txtVariants.xsMedium} color="background-color-primary" flex={1}>
              {toast.text}
            </Txt>
            {toast.renderOnSlotRight ? (
              <Box ml="spacing-inline-xxs">{toast.renderOnSlotRight()}</Box>
            ) : null}
          </Box>
        </toast.Motion>
      ))}
    </View>
  );
}

/** Clear of the bottom tab bar. */
const BOTTOM_OFFSET = 72;

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 16, right: 16, zIndex: 1000 },
});
