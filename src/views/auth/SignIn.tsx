/*
 * Draws the sign-in page: a skip link, the logo, a phone row with the dialling-code picker, the
 * "Continue" button and the social buttons. Moves forward go through RouteNavigator: "Skip" opens
 * the tab shell at index 0, while "Continue" and the keyboard's submit key open the verification
 * page. The page holds no state of its own. The typed number lives in the TextInput and the picker
 * receives no props, so neither value travels with the navigation, and an empty number moves on as
 * well.
 */
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import { RouteNavigator, useNavigator } from '../../navigator';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { KeyboardPage } from '../../platform/keyboard';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { hairline, shadow } from '../../theme/shadow';
import { CustomIconButton } from '../../widget/CustomIconButton';
import { CustomSimpleRoundedButton } from '../../widget/CustomSimpleRoundedButton';
import { CustomTextButton } from '../../widget/CustomTextButton';
import { Picture } from '../../widget/Picture';
import { SIGN_IN_LOGO as LOGO, SOCIAL_SIGN_IN as SOCIAL } from '../../data/auth';
import { DialCodePicker } from './DialCodePicker';

/**
 * Used both as the column's side padding and in the width of "Continue"; the two must share one
 * value or the button stops lining up with the text.
 */
const PADDING = 20;

/**
 * SKIP_PAD and styles are declared below this function. That works because they are read when the
 * page renders, after the whole module has run; reading them at module level above their
 * declarations would throw.
 */
export function SignIn() {
  const navigation = useNavigator();
  // The width also sizes the social boxes, at 40% each. On a 400 wide screen two boxes take 320 of
  // the 360 inside the padding, and space-evenly splits the remaining 40 into three gaps of about
  // 13. Below a width of 200 the two would no longer fit.
  const screen = useScreen();
  // The room between both side paddings: a 400 wide screen gives 360.
  const column = screen.width - PADDING * 2;
  // Takes no parameter, so the event that onSubmitEditing passes in is ignored and the route gets
  // no params.
  const next = () => RouteNavigator.route(navigation, 'Verification');

  // The logo block is "box-none": its children can be touched, but its own blank area takes no
  // touches, and the title lets them through entirely. This matters near "Skip", whose touch area
  // reaches below its row. The TextInput has neither value nor onChangeText, so redrawing the page
  // leaves the typed text alone. In the social row the label doubles as React key, so labels in
  // SOCIAL must be distinct.
  return (
    <KeyboardPage>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
        <BouncyScrollView contentContainerStyle={styles.column}>
          <View style={styles.skipRow}>
            <CustomTextButton
              text="Skip"
              textStyle={styles.skip}
              touchPad={SKIP_PAD}
              reach={{ x: 'left', y: 'down' }}
              onTap={() => RouteNavigator.route(navigation, 'NavBar', { selectedIndex: 0 })}
            />
          </View>
          <View style={styles.center} pointerEvents="box-none">
            <Picture
              path={LOGO}
              width={100}
              height={100}
              radius={12}
              accessibilityLabel="Tulvo Delivery logo"
            />
            <Text style={styles.brand}>Tulvo Delivery</Text>
          </View>
          <Text style={styles.hey}>Hey mate.</Text>
          <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
            Sign In Now
          </Text>
          <Text style={styles.label}>Phone Number</Text>
          <View style={styles.phoneBox}>
            <DialCodePicker />
            <TextInput
              style={styles.phoneField}
              placeholder="Phone number"
              placeholderTextColor={colors.ink}
              accessibilityLabel="Phone number"
              keyboardType="default"
              numberOfLines={1}
              underlineColorAndroid="transparent"
              // Enter (or the keyboard's own key) does what "Continue" does.
              onSubmitEditing={next}
              returnKeyType="next"
            />
          </View>
          <View style={styles.gap} />
          <CustomSimpleRoundedButton
            height={55}
            width={column}
            color={colors.accent}
            borderRadius={10}
            onTap={() => RouteNavigator.route(navigation, 'Verification')}
            child={<Text style={styles.buttonText}>Continue</Text>}
          />
          <Text style={styles.or}>Or Conitue with</Text>
          <View style={styles.socialRow}>
            {SOCIAL.map((s) => (
              <CustomIconButton
                key={s.label}
                accessibilityLabel={s.label}
                child={
                  <View style={[styles.socialBox, { width: screen.width * 0.4 }]}>
                    <Picture path={s.logo} height={s.height} width={s.width} fit="contain" />
                    <Text style={styles.socialLabel}>{s.label}</Text>
                  </View>
                }
              />
            ))}
          </View>
        </BouncyScrollView>
      </SafeAreaView>
    </KeyboardPage>
  );
}

// The page starts 12 px above the text: the touch area reaches further down than up.
const SKIP_PAD = { top: 12, bottom: 22, left: 12, right: 12 };

/**
 * Spreads such as shadow.field and hairline() stand last in their styles, so their keys win over
 * equal keys above them. The phone box and its field use minHeight, not height, so both can grow
 * with a larger system font; the field's flex: 1 gives it the width that the picker leaves.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: PADDING, paddingBottom: space.xxl },
  skipRow: { alignItems: 'flex-end', paddingTop: space.m },
  skip: { color: colors.ink, fontSize: 15, fontWeight: '500' },
  center: { alignItems: 'center', marginTop: space.xxl },
  brand: { color: colors.accent, fontWeight: '700', fontSize: 22, marginTop: space.m },
  hey: { color: colors.muted, fontSize: 16, marginTop: 36 },
  title: { color: colors.ink, fontWeight: '700', fontSize: 26, marginTop: space.xs },
  label: { color: colors.muted, fontSize: 14, marginTop: 28, marginBottom: space.s },
  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.phoneBorder,
    borderRadius: 8,
    paddingHorizontal: space.sm,
    minHeight: 56,
    backgroundColor: colors.white,
    ...shadow.field,
  },
  phoneField: {
    flex: 1,
    fontSize: 15,
    color: colors.ink,
    paddingHorizontal: space.sm,
    paddingVertical: space.ml,
    minHeight: 48,
  },
  gap: { height: 32 },
  buttonText: { ...text.button },
  or: { color: colors.muted, textAlign: 'center', marginVertical: space.xxl },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  socialBox: {
    height: 55,
    borderRadius: 14,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    ...hairline(),
  },
  socialLabel: { color: colors.ink, fontSize: 15, fontWeight: '500' },
}));
