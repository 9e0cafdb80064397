import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { CustomTextButton } from '../../widget/CustomTextButton';

export const COUNTDOWN_FROM = 59;

/** "00: 59" — the seconds as two digits with a leading zero. */
export function countdownText(seconds: number): string {
  return `00: ${String(seconds).padStart(2, '0')}`;
}

/** What screen readers hear when the countdown starts and when it ends (not every second). */
export const SPOKEN = {
  started: `You can resend the code in ${COUNTDOWN_FROM} seconds`,
  ended: 'You can resend the code now',
};

/** A 59 s countdown; it ends at 1, after which "RESEND" starts it again. */
export function ResendOtpWidget() {
  const [enableResend, setEnableResend] = useState(false);
  const [secondsRemaining, setSecondsRemaining] = useState(COUNTDOWN_FROM);
  const [spoken, setSpoken] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancel = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const startTicking = () => {
    cancel();
    speak(SPOKEN.started);
    let seconds = COUNTDOWN_FROM;
    timer.current = setInterval(() => {
      seconds -= 1;
      setSecondsRemaining(seconds);
      if (seconds === 1) {
        setEnableResend(true);
        speak(SPOKEN.ended);
        cancel();
      }
    }, 1000);
  };

  // A live region on Android and the web; iOS has none, it is told to announce.
  const speak = (message: string) => {
    setSpoken(message);
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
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
          <Text style={styles.count}>{countdownText(secondsRemaining)}</Text>
        )}
      </View>
      {/* Looks the same while it cannot act; screen readers hear it as unavailable. */}
      <CustomTextButton
        text="RESEND"
        textStyle={styles.resend}
        unavailable={!enableResend}
        onTap={() => {
          if (enableResend) runTimer();
        }}
      />
      <Text style={styles.spoken} accessibilityLiveRegion="polite">
        {spoken}
      </Text>
    </View>
  );
}

const styles = themedStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { alignItems: 'center' },
  minLeft: { fontWeight: '700', fontSize: 14 },
  count: { fontSize: 14, color: colors.ink, marginTop: space.xxs, height: 20 },
  countSpace: { height: 24 },
  resend: { ...text.bodyStrong },
  // Read, not seen.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}));
