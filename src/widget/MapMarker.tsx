import MaterialIcons from './Icon';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../theme/iconName';
import { colors } from '../theme/colors';

export type MapMarkerProps = {
  /** Fill of the solid circle. */
  color: string;
  /** White glyph in the middle. */
  icon: IconName;
  /** Radius of the solid circle (15 on the maps). */
  radius?: number;
  /** When given, a halo of this radius in `color` at 30 % opacity around the circle. */
  halo?: number;
  style?: StyleProp<ViewStyle>;
};

/** A coloured circle with a white glyph: map markers and the dots of location rows. Never tappable. */
export function MapMarker({ color, icon, radius = 15, halo, style }: MapMarkerProps) {
  // Without a halo the dot is the marker: where it stands is set on the dot itself.
  const dot = (
    <View
      style={[
        styles.center,
        { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color },
        halo === undefined ? style : null,
      ]}
    >
      <MaterialIcons name={icon} size={Math.round(radius * 1.15)} color={colors.white} />
    </View>
  );
  if (halo === undefined) return dot;
  return (
    <View style={[styles.center, { width: halo * 2, height: halo * 2 }, style]}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: halo, backgroundColor: color, opacity: 0.3 }]} />
      {dot}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
