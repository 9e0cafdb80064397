/*
 * Draws a one-line text field in a box with an icon. The box, not the input, carries the outline,
 * so the input reports focus and blur into state and the box picks its colour from that. The typed
 * text is not passed up or stored here.
 */
import { useState } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import MaterialIcons from '../../../widget/Icon';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import type { IconName } from '../../../theme/iconName';

/**
 * Only these three input props are let through, so a caller cannot replace the focus handlers.
 */
export type DetailFieldProps = Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType'> & {
  hint: string;
  icon: IconName;
  /** Defaults to the hint. */
  accessibilityLabel?: string;
  /**
   * Fixed width of the box. When omitted, the surrounding layout decides.
   */
  width?: number;
};

/** A filled field with an ink icon at its start; its outline turns orange while focused. */
export function DetailField({ hint, icon, accessibilityLabel, width, ...input }: DetailFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        { borderColor: focused ? colors.orange : colors.divider },
        width !== undefined && { width },
      ]}
    >
      <MaterialIcons name={icon} size={22} color={colors.ink} style={styles.icon} />
      <TextInput
        {...input}
        accessibilityLabel={accessibilityLabel ?? hint}
        placeholder={hint}
        placeholderTextColor={colors.muted}
        underlineColorAndroid="transparent"
        numberOfLines={1}
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink inside the row instead of pushing past the box.
 * `outlineStyle` turns off the browser's own focus ring, as the border already shows focus.
 */
const styles = themedStyles(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: space.m,
    backgroundColor: colors.fieldFill,
  },
  icon: { marginRight: space.sm },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 15,
    color: colors.ink,
    paddingVertical: 0,
    outlineStyle: 'none',
  } as object,
}));
