import {
  Children,
  cloneElement,
  type ReactElement,
  type ReactNode,
  startTransition,
  useDeferredValue,
  useEffect,
  useState,
} from 'react';

/**
 * Renders its children one after another: the `first` of them (those in view) with the page, each
 * next one in the background once the one before is on screen. What is out of view never holds up
 * the page's first frame, and no single step holds a frame up.
 */
export function Stages({
  children,
  holder,
  first = 1,
}: {
  children: ReactNode;
  holder?: ReactElement;
  first?: number;
}) {
  const parts = Children.toArray(children);
  const [shown, setShown] = useState(Math.max(1, first));
  const count = parts.length;
  useEffect(() => {
    if (shown < count) startTransition(() => setShown((n) => n + 1));
  }, [shown, count]);
  // Parts still to come keep their places, so nothing below them moves.
  const holders = holder
    ? parts.slice(shown).map((_, i) => cloneElement(holder, { key: `holder-${shown + i}` }))
    : null;
  return (
    <>
      {parts.slice(0, shown)}
      {holders}
    </>
  );
}

/** Its children, rendered in the background after the first frame of what holds them. */
export function Later({ children, until = null }: { children: ReactNode; until?: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return <>{ready ? children : until}</>;
}
