import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface BottomBarContextValue {
  /** Height of the bottom tab bar, which lies over the bottom of the tab screens. */
  height: number;
  setHeight(height: number): void;
}

const BottomBarContext = createContext<BottomBarContextValue>({
  height: 0,
  setHeight: () => undefined,
});

export function BottomBarProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState(0);
  const value = useMemo(() => ({ height, setHeight }), [height]);
  return <BottomBarContext.Provider value={value}>{children}</BottomBarContext.Provider>;
}

export const useBottomBar = (): BottomBarContextValue => useContext(BottomBarContext);
