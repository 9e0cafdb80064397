import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

/**
 * The root of a page with text fields: while the on-screen keyboard is up the page
 * ends at the keyboard's top edge, so its footer button sits above it and its scroll
 * view, now shorter, scrolls the focused field into view (Android's scroll view does
 * that itself when it shrinks around a focused child).
 *
 * React Native's own KeyboardAvoidingView, with padding: the Android app is drawn
 * edge to edge, so the window no longer resizes for the keyboard and the padding is
 * the only shift (no double jump); it works the same on iOS, and needs no native
 * module of its own. It must be the page's root: it measures itself from the top of
 * the window. The web's browser makes room on its own.
 */
export function KeyboardPage({ children, testID }: { children: ReactNode; testID?: string }) {
  if (Platform.OS === 'web')
    return (
      <View style={styles.page} testID={testID}>
        {children}
      </View>
    );
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
