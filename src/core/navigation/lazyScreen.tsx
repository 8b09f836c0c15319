import type { ComponentType } from 'react';

import { DefaultLoading } from '@/core/screens/DefaultLoading';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { lazyComponentWith, type LazyComponent, type LoadFailedView } from './lazyComponent';

export { preloadLazyComponents, type LazyComponent, type LoadFailedView } from './lazyComponent';

export interface LazyOptions<P extends object> {
  /** Drawn while the code comes. */
  loading?: ComponentType;
  /** Drawn, with the component's own properties, when it did not come; `retry` asks again. */
  failed?: LoadFailedView<P>;
  /** Names the component in console lines. */
  name?: string;
}

function ErrorScreenRetry({ retry }: { retry: () => void }) {
  return <ErrorScreen tryAgain={retry} />;
}

/** `lazyComponentWith` with a spinner while the code comes and the error screen when it did not. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading = DefaultLoading, failed = ErrorScreenRetry, name }: LazyOptions<P> = {},
): LazyComponent<P> {
  return lazyComponentWith(load, { loading, failed, name });
}

/** A screen loaded on demand: a spinner while it comes, the error screen when it did not. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  loading?: ComponentType,
): LazyComponent<P> {
  return lazyComponent(load, { name, loading });
}
