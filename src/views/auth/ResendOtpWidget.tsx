import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { CustomTextButton } from '../../widget/CustomTextButton';

export const COUNTDOWN_FROM = 59;

/** "00: 59" — the seconds as two digits with a leading zero. */
export function countdownText(seconds: number): string {
  return `00: ${String(seconds).padStart(2, '0')}`;
}

/** A 59 s countdown; it ends at 1, after which "RESEND" starts it again. */
export function ResendOtpWidget() {
  const [enableResend, setEnableResend] = useState(false);
  const [secondsRemaining, setSecondsRemaining] = useState(COUNTDOWN_FROM);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancel = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const startTicking = () => {
    cancel();
    let seconds = COUNTDOWN_FROM;
    timer.current = setInterval(() => {
      seconds -= 1;
      setSecondsRemaining(seconds);
      if (seconds === 1) {
        setEnableResend(true);
        cancel();
      }
    }, 1000);
  };

  const runTimer = () => {
    setEnableResend(false);
    setSecondsRemaining(COUNTDOWN_FROM);
    startTicking();
  };

  // The first showing starts from the initial state (59, not enabled).
  useEffect(() => {
    startTicking();
    return cancel;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={[styles.minLeft, { color: enableResend ? colors.ink : colors.muted }]}>min left</Text>
        {enableResend ? (
          <View style={styles.countSpace} />
        ) : (
          <Text style={styles.count} accessibilityLiveRegion="polite">
            {countdownText(secondsRemaining)}
          </Text>
        )}
      </View>
      <CustomTextButton
        text="RESEND"
        textStyle={styles.resend}
        onTap={() => {
          if (enableResend) runTimer();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { alignItems: 'center' },
  minLeft: { fontWeight: '700', fontSize: 14 },
  count: { fontSize: 14, color: colors.ink, marginTop: 4, height: 20 },
  countSpace: { height: 24 },
  resend: { color: colors.ink, fontWeight: '600', fontSize: 14 },
});
