import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Pads its content clear of the system bars on the given edges, adding the inset to the
 * style's own padding. The insets come from the responsive frame, already in laid-out
 * units: the library's native view would pad by the window's insets inside the scaled
 * frame and leave content under the bars wherever the page is scaled down.
 */
export function SafeAreaView({ edges = ALL_EDGES, style, ...rest }: ViewProps & { edges?: readonly Edge[] }) {
  const insets = useSafeAreaInsets();
  const padded = useMemo(() => {
    const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
    const own = (side: Edge): number => {
      const key = `padding${side[0].toUpperCase()}${side.slice(1)}`;
      const axis = side === 'top' || side === 'bottom' ? 'paddingVertical' : 'paddingHorizontal';
      const value = flat[key] ?? flat[axis] ?? flat.padding ?? 0;
      return typeof value === 'number' ? value : 0;
    };
    const pad: ViewStyle = {};
    if (edges.includes('top')) pad.paddingTop = own('top') + insets.top;
    if (edges.includes('right')) pad.paddingRight = own('right') + insets.right;
    if (edges.includes('bottom')) pad.paddingBottom = own('bottom') + insets.bottom;
    if (edges.includes('left')) pad.paddingLeft = own('left') + insets.left;
    return [style, pad];
  }, [style, edges, insets.top, insets.right, insets.bottom, insets.left]);
  return <View {...rest} style={padded} />;
}
