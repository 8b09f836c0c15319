import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** What a component loaded on demand shows when its code could not be fetched. */
export type LoadFailedView<P extends object> = ComponentType<P & { retry: () => void }>;

export interface LazyViews<P extends object> {
  /** Drawn while the code comes. */
  loading: ComponentType;
  /** Drawn, with the component's own properties, when it did not come; `retry` asks again. */
  failed: LoadFailedView<P>;
  /** Names the component in console lines. */
  name?: string;
}

/** A component whose code is fetched (web) or evaluated (devices) the first time it is drawn. */
export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the code ahead of the first draw; settles once it is ready (rejects on failure). */
  preload(): Promise<void>;
  /** Like `preload`, for background fetches: failures are only logged. */
  prefetch(): void;
};

const created = new Set<LazyComponent<never>>();

/**
 * Loads every component made so far, so that a test that draws real screens through their
 * navigators sees them in the first render, as a device does once they have been used.
 */
export function preloadLazyComponents(): Promise<void> {
  return Promise.all([...created].map((component) => component.preload())).then(() => undefined);
}

/**
 * Wraps `import()` of a component. Once loaded it draws at once, without a loading frame; a
 * failed load is forgotten, so that a retry fetches again. This module keeps to what the first
 * frame may hold: the views of the loading and failed states are the caller's.
 */
export function lazyComponentWith<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading: Loading, failed: Failed, name }: LazyViews<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const prefetch = () => {
    preload().catch((error: unknown) => console.log(`lazy: ${name ?? 'component'}`, error));
  };

  function Lazy(props: P): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(
      loaded ? 'ready' : 'loading',
    );

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      preload().then(
        () => live && setState('ready'),
        (error: unknown) => {
          console.log(`lazy: could not load ${name ?? 'component'}`, error);
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (state === 'failed') {
      return (
        <Failed
          {...props}
          retry={() => {
            setState('loading');
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loading />;
  }
  Lazy.displayName = `Lazy(${name ?? 'component'})`;

  const component = Object.assign(Lazy, { preload, prefetch });
  created.add(component as LazyComponent<never>);
  return component;
}
