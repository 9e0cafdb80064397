import { useState } from 'react';
import { Text, View } from 'react-native';

import { PAYMENT_OPTIONS } from '../data/rides';
import { colors, themedStyles } from '../theme/colors';
import { space } from '../theme/spacing';
import { RadioButton } from './RadioButton';
import { GrabHandle, ModalSheet, SheetArrowButton } from './ModalSheet';
import { Picture } from './Picture';

export type PaymentSheetProps = {
  /** Presents the sheet while true. Every opening starts again at "VexoWallet". */
  open: boolean;
  /** Called once the sheet has been dismissed; the choice made in it is dropped. */
  onClose: () => void;
};

/** The payment method sheet of the booking screens. Nothing outside it sees the choice. */
export function PaymentSheet({ open, onClose }: PaymentSheetProps) {
  return (
    <ModalSheet open={open} onClose={onClose} label="Select Payment Method" testID="payment-sheet">
      <PaymentChoice />
    </ModalSheet>
  );
}

// Mounted afresh at each opening, so the selection restarts at 0.
function PaymentChoice() {
  const [selectedPayment, setSelectedPayment] = useState(0);

  return (
    <View>
      <GrabHandle />
      <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
        Select Payment Method
      </Text>
      <Text style={styles.subtitle}>Instant Pay</Text>
      <View accessibilityRole="radiogroup">
        {PAYMENT_OPTIONS.map((option, index) => (
          <View key={option.label} style={styles.option}>
            <Picture path={option.picture} width={35} height={35} fit="contain" />
            <Text style={styles.label}>{option.label}</Text>
            <View style={styles.flex} />
            <RadioButton
              label={option.label}
              checked={index === selectedPayment}
              onPress={() => setSelectedPayment(index)}
              touchPad={14}
            />
          </View>
        ))}
      </View>
      <View style={styles.gap} pointerEvents="none" />
      <SheetArrowButton text="Continue" />
    </View>
  );
}

const styles = themedStyles(() => ({
  title: { color: colors.ink, fontSize: 18, fontWeight: '700' },
  subtitle: { color: colors.muted, fontSize: 14, marginTop: space.xs, marginBottom: space.xs },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    marginTop: space.s,
  },
  label: { color: colors.ink, fontSize: 15, fontWeight: '800', marginLeft: space.m },
  flex: { flex: 1 },
  gap: { height: 16 },
}));
