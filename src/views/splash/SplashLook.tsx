import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../images';
import { colors } from '../../theme/colors';

/** The splash's logo and name; shown while the app loads and as its first page. */
export function SplashLook() {
  return (
    <View style={styles.page}>
      <Image
        source={images['assets/images/png/tulvo-logo-1.png']}
        style={styles.logo}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Tulvo Delivery logo"
        accessible
      />
      <Text style={styles.name} accessibilityRole="header">
        Tulvo Delivery
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150, borderRadius: 16 },
  name: { marginTop: 16, color: colors.accent, fontWeight: '700', fontSize: 22 },
});
