import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// How many modal sheets are on screen; they are drawn beside the page stack, not in it.
let sheets = 0;
const listeners = new Set<() => void>();

function setSheets(change: number) {
  sheets += change;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Counts a modal sheet as on screen while `shown`. */
export function useSheetsBelow(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    setSheets(1);
    return () => setSheets(-1);
  }, [shown]);
}

/**
 * The page stack. While a sheet is up, TalkBack leaves the page beneath alone, as a
 * modal needs; iOS has the sheet's own accessibilityViewIsModal for that and the web aria-modal.
 */
export function BelowSheets({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, () => sheets > 0);
  const hidden = Platform.OS === 'android' && covered;
  return (
    <View style={styles.fill} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
