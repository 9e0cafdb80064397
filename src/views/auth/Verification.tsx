/*
 * Shows the code entry page of the auth flow: a back button, a title, two lines of help, the
 * field, a button and the resend widget, in one scrolling column. Both the keyboard's done key and
 * the button lead to the SignUp route. The page holds no state; it reads the screen width afresh
 * on each render to size the button.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import { RouteNavigator, useNavigator } from '../../navigator';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { KeyboardPage } from '../../platform/keyboard';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { BackButton } from '../../widget/BackButton';
import { CustomSimpleRoundedButton } from '../../widget/CustomSimpleRoundedButton';
import { OutlinedField } from '../../widget/OutlinedField';
import { ResendOtpWidget } from './ResendOtpWidget';

/**
 * Used in the column's side padding and, doubled, in the button's width. On a 360-wide screen the
 * button gets 360 - 2 * 20 = 320, exactly the column's inner width, so both uses have to change
 * together.
 */
const PADDING = 20;

export function Verification() {
  const navigation = useNavigator();
  const screen = useScreen();
  // Serves the keyboard's done key. The button further down has its own closure to the same route,
  // so a new destination has to be set in both places.
  const submit = () => RouteNavigator.route(navigation, 'SignUp');

  return (
    <KeyboardPage>
      <SafeAreaView style={styles.page}>
        {/* Scrolls only when the keyboard leaves it too little room. */}
        <BouncyScrollView contentContainerStyle={styles.column}>
          <View style={styles.backRow}>
            <BackButton />
          </View>
          <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
            Verificatioon
          </Text>
          <Text style={styles.muted}>{'Enter Verification code sent on \ngiven number'}</Text>
          <Text style={[styles.muted, styles.digits]}>Enter 6 digit </Text>
          <OutlinedField
            hint="_ _ _ _ _ _"
            hintColor={colors.ink}
            accessibilityLabel="Verification code"
            radius={12}
            // Enter does what "Sumbit" does.
            onSubmitEditing={submit}
            returnKeyType="done"
          />
          <View style={styles.gap} />
          <CustomSimpleRoundedButton
            height={55}
            width={screen.width - PADDING * 2}
            color={colors.accent}
            borderRadius={12}
            onTap={() => RouteNavigator.route(navigation, 'SignUp')}
            child={<Text style={styles.buttonText}>Sumbit</Text>}
          />
          <View style={styles.gap} />
          <ResendOtpWidget />
        </BouncyScrollView>
      </SafeAreaView>
    </KeyboardPage>
  );
}

/**
 * flexGrow on the column lets it fill the page when the content is short and still grow past it,
 * and so scroll, when the content is taller.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, paddingHorizontal: PADDING },
  backRow: { height: 56, justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: colors.ink, fontWeight: '700', fontSize: 26, marginTop: space.s },
  muted: { color: colors.muted, fontSize: 15, marginTop: space.m, lineHeight: 22 },
  digits: { marginTop: 28, marginBottom: space.sm },
  gap: { height: 28 },
  buttonText: { ...text.button },
}));
