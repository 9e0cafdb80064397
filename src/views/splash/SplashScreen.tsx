import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNavigator, useNavigator } from '../../navigator';
import { colors } from '../../theme/colors';
import { Picture } from '../../widget/Picture';

export const SPLASH_DELAY_MS = 3000;

export function SplashScreen() {
  const navigation = useNavigator();

  // One delay for the first showing; cancelled if the page goes first.
  useEffect(() => {
    const timer = setTimeout(() => RouteNavigator.replacementroute(navigation, 'SignIn'), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <Picture
        path="assets/images/png/tulvo-logo-1.png"
        width={150}
        height={150}
        radius={16}
        accessibilityLabel="Tulvo Delivery logo"
      />
      <Text style={styles.name} accessibilityRole="header">
        Tulvo Delivery
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 16, color: colors.accent, fontWeight: '700', fontSize: 22 },
});
