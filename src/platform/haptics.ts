import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

// The platform's tap feedback. On Android this is the view's own haptic
// (it needs no VIBRATE permission); the web has none (haptics.web.ts).
export function tapFeedback(): void {
  if (Platform.OS === 'android') {
    Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key).catch(() => {});
  } else {
    Haptics.selectionAsync().catch(() => {});
  }
}
