import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Holds a part that can be out of sight (a tab page not shown): while `hidden` nothing in it is
 * a tab stop or in the accessibility tree (`inert` on the web, hidden from TalkBack and VoiceOver).
 */
export function InertWhile({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
