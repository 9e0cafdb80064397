import { createContext, useContext } from 'react';

export type ScreenSize = {
  /** Width the page is laid out at, in logical pixels. */
  width: number;
  /** Height the page is laid out at, in logical pixels. */
  height: number;
  /** Factor from laid-out pixels to window pixels. */
  scale: number;
};

export const ScreenContext = createContext<ScreenSize>({ width: 450, height: 800, scale: 1 });

/** The size the page is laid out at, after the responsive frame. */
export function useScreen(): ScreenSize {
  return useContext(ScreenContext);
}
