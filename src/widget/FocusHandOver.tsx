import type { ReactNode } from 'react';

/**
 * Holds "Add" or its stepper. On the web it hands the keyboard focus on from one to the other as
 * they swap; phones' screen readers find the new control themselves.
 */
export function FocusHandOver({ children }: { stepper: boolean; children: ReactNode }) {
  return children;
}
