import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The root of a page with text fields: the browser makes room for its keyboard on its own. */
export function KeyboardPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
