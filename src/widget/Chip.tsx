import MaterialIcons from './Icon';
import { Text, View } from 'react-native';

import type { IconName } from '../theme/iconName';
import { colors, themedStyles } from '../theme/colors';
import { space } from '../theme/spacing';
import { BoxButton } from './BoxButton';
import { ripple, withFeedback } from './ripple';
import { selectedButton } from '../platform/a11y';

export type ChipProps = {
  label: string;
  icon?: IconName;
  selected: boolean;
  onTap: () => void;
  width: number;
  height?: number;
  radius?: number;
};

/** A filter chip: ink outline, ink fill with white content while selected. */
export function Chip({ label, icon, selected, onTap, width, height = 40, radius = 14 }: ChipProps) {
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
      <View style={[styles.content, !selected && styles.dim]}>
        {icon ? <MaterialIcons name={icon} size={16} color={content} /> : null}
        <Text style={[styles.label, { color: content }]} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      </View>
    </BoxButton>
  );
}

const styles = themedStyles(() => ({
  chip: {
    borderWidth: 1,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: space.xs,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, flexShrink: 1 },
  dim: { opacity: 0.8 },
  label: { fontSize: 13, fontWeight: '500', flexShrink: 1 },
}));
