import { Text, type TextStyle } from 'react-native';

import { colors, themedStyles } from '../theme/colors';
import { text } from '../theme/text';
import { BoxButton } from './BoxButton';
import { ripple, withFeedback } from './ripple';

export type CustomOutlinedButtonProps = {
  label: string;
  labelStyle?: TextStyle;
  onTap?: () => void;
  height: number;
  width: number;
  borderRadius: number;
  accessibilityLabel?: string;
  /** The touch area reaches up only: the button sits on the bottom edge of something that clips. */
  reachUp?: boolean;
};

/** A transparent box with a 1 px accent outline and its label centred. */
export function CustomOutlinedButton({
  label,
  labelStyle,
  onTap,
  height,
  width,
  borderRadius,
  accessibilityLabel,
  reachUp,
}: CustomOutlinedButtonProps) {
  return (
    <BoxButton
      onPress={withFeedback(onTap)}
      ripple={ripple()}
      reachUp={reachUp}
      accessibilityLabel={accessibilityLabel ?? label}
      height={height}
      width={width}
      borderRadius={borderRadius}
      box={[styles.box, { height, width, borderRadius }]}
    >
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </BoxButton>
  );
}

const styles = themedStyles(() => ({
  box: {
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { ...text.link },
}));
