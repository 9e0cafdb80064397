/*
 * Draws a single-line-high outlined box holding an optional icon, a text input and an optional
 * trailing node. Focus and the typed text are kept as local state, which picks the outline colour
 * and moves the label between its two places. The caller's focus, blur and change handlers run
 * after that state is updated, and the remaining input props pass straight through to the
 * TextInput.
 */
import MaterialIcons from './Icon';
import { type ReactNode, useState } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import type { IconName } from '../theme/iconName';
import { colors, themedStyles } from '../theme/colors';
import { space } from '../theme/spacing';

/**
 * `style` and `placeholder` are left out because the component sets both itself, the latter from
 * `hint`.
 */
export type OutlinedFieldProps = Omit<TextInputProps, 'style' | 'placeholder'> & {
  /** Hint shown while empty. */
  hint?: string;
  hintColor?: string;
  /** A label that sits in the field while empty and floats onto the outline otherwise. */
  floatingLabel?: string;
  icon?: IconName;
  /**
   * A falsy node draws no wrapper, so it leaves no margin behind.
   */
  trailing?: ReactNode;
  /**
   * Corner radius in px; at the minimum height of 56, a radius of 28 gives fully round ends.
   */
  radius: number;
  /** Outline colour while focused (1 px). */
  focusColor?: string;
  filled?: boolean;
};

/** A text field with an outline that turns accent while it has focus. */
export function OutlinedField({
  hint,
  hintColor = colors.muted,
  floatingLabel,
  icon,
  trailing,
  radius,
  focusColor = colors.accent,
  filled = false,
  onFocus,
  onBlur,
  onChangeText,
  accessibilityLabel,
  ...input
}: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const [value, setValue] = useState('');
  // An empty field that gains focus lifts its label; after typing "a" and leaving, the length of 1
  // keeps it up. With no label this is false.
  const floating = !!floatingLabel && (focused || value.length > 0);

  // The props spread comes first in the TextInput, so those set after it win. The spoken name
  // falls back with `??`, so an empty `accessibilityLabel` is kept, not replaced.
  return (
    <View
      style={[
        styles.box,
        { borderRadius: radius, borderColor: focused ? focusColor : colors.outline },
        filled && styles.filled,
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={22} color={colors.accent} style={styles.icon} /> : null}
      <View style={styles.inputWrap}>
        {floatingLabel ? (
          <Text
            pointerEvents="none"
            style={[styles.label, floating ? styles.labelUp : styles.labelIn]}
            numberOfLines={1}
          >
            {floatingLabel}
          </Text>
        ) : null}
        <TextInput
          {...input}
          accessibilityLabel={accessibilityLabel ?? floatingLabel ?? hint}
          placeholder={hint}
          placeholderTextColor={hintColor}
          underlineColorAndroid="transparent"
          style={styles.input}
          onFocus={(e) => {
            setFocused(true);
            // `onFocus` was taken out of the spread props, so the caller hears of focus only
            // through this call.
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          onChangeText={(t) => {
            setValue(t);
            onChangeText?.(t);
          }}
        />
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

/**
 * `labelUp` sits 8 px above the input's wrapper, and its white background hides the stretch of
 * outline behind the text.
 */
const styles = themedStyles(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    minHeight: 56,
    paddingHorizontal: space.m,
    backgroundColor: colors.white,
  },
  filled: { backgroundColor: colors.fieldFill },
  icon: { marginRight: space.sm },
  inputWrap: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    fontSize: 15,
    color: colors.ink,
    paddingVertical: space.ml,
    minHeight: 48,
    outlineStyle: 'none',
  } as object,
  // Clear of the trailing button's touch slop, so the field and the button never share a box.
  trailing: { marginLeft: space.ml },
  label: { position: 'absolute', left: 0, color: colors.muted },
  labelIn: { fontSize: 15, top: 17 },
  labelUp: {
    fontSize: 11,
    top: -8,
    backgroundColor: colors.white,
    paddingHorizontal: space.xxs,
    marginLeft: -4,
  },
}));
