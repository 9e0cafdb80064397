import { type ReactNode, useDeferredValue } from 'react';

/** Its children, rendered in the background after the first frame of what holds them. */
export function Later({ children, until = null }: { children: ReactNode; until?: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return <>{ready ? children : until}</>;
}
