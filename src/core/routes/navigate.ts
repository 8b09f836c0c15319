import { navigationRef } from '@/core/navigation/navigationRef';

type AnyNavigate = (name: string, params?: object) => void;

/** Navigates the root container from outside any screen; does nothing before it is set. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    console.log('NAVIGATOR ERROR');
    return;
  }
  (navigationRef.navigate as unknown as AnyNavigate)(name, params);
}

export { navigationRef };
