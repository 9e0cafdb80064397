import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';

// The one picture the first paint needs, required by itself: the whole catalogue would
// put all 136 picture records into the first bundle.
const LOGO = require('../../../assets/images/png/tulvo-logo-1.png');

type Props = {
  /** The logo has loaded, so the next frame draws it. */
  onLogoLoad?: () => void;
  /** Logo and name are drawn from the next frame on (the logo loaded or failed). */
  onShown?: () => void;
  /** Logo and name are in the page, before the frame that draws them. */
  onDrawn?: () => void;
  /** Shown under the name. */
  children?: ReactNode;
};

/** The splash's logo and name; shown while the app loads and as its first page. */
export function SplashLook({ onLogoLoad, onShown, onDrawn, children }: Props) {
  // Logo and name wait for the logo to be decoded (or to fail), so that no frame shows the one
  // without the other: the first paint comes before the logo has been fetched.
  const [logoReady, setLogoReady] = useState(false);
  useLayoutEffect(() => {
    if (logoReady) onDrawn?.();
  }, [logoReady, onDrawn]);
  return (
    <View style={styles.page}>
      <Image
        source={LOGO}
        style={[styles.logo, !logoReady && styles.waiting]}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Tulvo Delivery logo"
        accessible
        onLoad={() => {
          setLogoReady(true);
          onShown?.();
          onLogoLoad?.();
        }}
        onError={() => {
          setLogoReady(true);
          onShown?.();
        }}
      />
      <Text style={[styles.name, !logoReady && styles.waiting]} accessibilityRole="header">
        Tulvo Delivery
      </Text>
      {children}
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150, borderRadius: 16 },
  name: { marginTop: space.l, color: colors.accent, fontWeight: '700', fontSize: 22 },
  waiting: { opacity: 0 },
}));
