import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the phone asks for more contrast (Android's high-contrast text, iOS's darker system
 * colours), and its changes while the app runs. The web follows `prefers-contrast` in the theme itself.
 */
const setting =
  Platform.OS === 'android'
    ? { ask: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' as const }
    : {
        ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged' as const,
      };

/** The setting now; false where it cannot be read. */
export function askContrast(): Promise<boolean> {
  return setting.ask().catch(() => false);
}

/** Calls `changed` with each change of the setting; returns the unsubscribe. */
export function followContrast(changed: (more: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener(setting.event, (on) => changed(on === true));
  return () => subscription.remove();
}
