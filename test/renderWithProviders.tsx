import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkContext } from '@/core/network/NetworkProvider';
import { createAppStore, type AppStore, type RootState } from '@/core/store';
import { lightTheme, ThemeProvider, ToastProvider, type DesignTheme } from '@/ui';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Extra wrapper placed innermost, around the element under test. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
  /** The theme in force; the light theme unless given. */
  theme?: DesignTheme;
  /** The store to provide; else a fresh, unpersisted one from `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /**
   * Wrap in a navigation container (with this ref when given), so that the element may be a
   * navigator or use `useNavigation`.
   */
  navigation?: boolean | { ref: NavigationContainerRefWithCurrent<ParamListBase> };
  /** The connection flag that the screen containers read; online unless given. */
  connection?: FakeConnection;
}

/** A connection flag that a test turns on and off (inside `act`). */
export interface FakeConnection {
  readonly online: boolean;
  set(online: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function createFakeConnection(online = true): FakeConnection {
  const listeners = new Set<() => void>();
  const connection = {
    online,
    set(next: boolean) {
      connection.online = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return connection;
}

function FakeNetwork({
  connection,
  children,
}: {
  connection: FakeConnection;
  children: ReactNode;
}) {
  const online = useSyncExternalStore(connection.subscribe, () => connection.online);
  return <NetworkContext.Provider value={online}>{children}</NetworkContext.Provider>;
}

/** Renders with the app's providers; grows as the app gains providers. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    wrapper: Inner,
    theme = lightTheme,
    store: given,
    preloadedState,
    navigation,
    connection,
    ...rest
  } = options;
  const store = given ?? createAppStore({ preloadedState });
  function Providers({ children }: { children: ReactNode }) {
    let content = Inner ? <Inner>{children}</Inner> : children;
    if (navigation) {
      const ref = typeof navigation === 'object' ? navigation.ref : undefined;
      content = <NavigationContainer ref={ref}>{content}</NavigationContainer>;
    }
    if (connection) content = <FakeNetwork connection={connection}>{content}</FakeNetwork>;
    return (
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>
            <ToastProvider>{content}</ToastProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </StoreProvider>
    );
  }
  return { ...render(ui, { wrapper: Providers, ...rest }), store };
}
