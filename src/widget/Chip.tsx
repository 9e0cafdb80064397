/*
 * Draws a box button whose colours swap with `selected`, holding a one-line label and an optional
 * icon. It keeps no state: a tap goes through withFeedback to `onTap`, and the look changes once
 * the parent passes a new `selected`. Size and radius reach BoxButton twice, as numbers for the
 * touch target and in the drawn style, so the two must agree.
 */
import MaterialIcons from './Icon';

import type { IconName } from '../theme/iconName';
import { colors, themedStyles } from '../theme/colors';
import { space } from '../theme/spacing';
import { BoxButton } from './BoxButton';
import { PlainText, PlainView } from './plain';
import { ripple, withFeedback } from './ripple';
import { selectedButton } from '../platform/a11y';

export type ChipProps = {
  label: string;
  icon?: IconName;
  selected: boolean;
  onTap: () => void;
  width: number;
  /**
   * The default of 40 is 8 short of the 48 touch target; BoxButton makes that up with transparent
   * padding.
   */
  height?: number;
  radius?: number;
};

/** A filter chip: ink outline, ink fill with white content while selected. */
export function Chip({ label, icon, selected, onTap, width, height = 40, radius = 14 }: ChipProps) {
  // Colours the icon alone; the text takes the matching colour from `label` or `dimLabel`.
  const content = selected ? colors.white : colors.ink;
  return (
    <BoxButton
      onPress={withFeedback(onTap)}
      ripple={ripple()}
      accessibilityLabel={label}
      stateProps={selectedButton(selected)}
      height={height}
      width={width}
      borderRadius={radius}
      box={[
        styles.chip,
        { width, height, borderRadius: radius, backgroundColor: selected ? colors.ink : colors.white },
      ]}
    >
      <PlainView style={selected ? styles.content : styles.dimContent}>
        {icon ? <MaterialIcons name={icon} size={16} color={content} /> : null}
        <PlainText style={selected ? styles.label : styles.dimLabel} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </PlainText>
      </PlainView>
    </BoxButton>
  );
}

const styles = themedStyles(() => {
  // Shrinking lets a long label stay within the chip's fixed width.
  const content = { flexDirection: 'row', alignItems: 'center', gap: space.xxs, flexShrink: 1 } as const;
  const label = { fontSize: 13, fontWeight: '500', flexShrink: 1 } as const;
  return {
    chip: {
      borderWidth: 1,
      borderColor: colors.ink,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      paddingHorizontal: space.xs,
    },
    content,
    dimContent: { ...content, opacity: 0.8 },
    label: { ...label, color: colors.white },
    dimLabel: { ...label, color: colors.ink },
  };
});
