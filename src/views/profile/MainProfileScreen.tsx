/*
 * Lays out the profile page from fixed data: the identity with its photo, the wallet card, the
 * list of account options and a logo band at the bottom. It keeps no state of its own; the screen
 * height sets the heights of the card and the options, and the safe area insets set that of the
 * band. Pressing an option hands its `opens` route to the navigator, which is the only way on from
 * the page's own content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaView } from '../../platform/SafeArea';
import MaterialIcons from '../../widget/Icon';
import { PROFILE, PROFILE_OPTIONS, WALLET } from '../../data/profile';
import { RouteNavigator, useNavigator } from '../../navigator';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { shadow } from '../../theme/shadow';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { CustomIconButton } from '../../widget/CustomIconButton';
import { Picture } from '../../widget/Picture';
import { pressedShade, ripple, withFeedback } from '../../widget/ripple';
import { PAGE_PADDING, thinShadow } from './layout';
import { PageTop } from './PageTop';

/**
 * In px; the stack that holds the photo and the edit button is sized from these, so a change here
 * moves the button as well.
 */
const PHOTO = { width: 80, height: 60 };
/**
 * Half the button's side: the drawn circle is 15 * 2 = 30 px across.
 */
const EDIT_RADIUS = 15;
// The edit button sits 60 in from the photo's right edge, so it overlaps the photo's left edge.
const EDIT_INSET = { top: 15, right: 60 };
/**
 * The band's height without the bottom inset. The 80 px logo leaves 5 px above and below it.
 */
const BAND_HEIGHT = 90;

/**
 * The edit button is given no press handler and the wallet is a plain view, so neither leads
 * anywhere. The wallet is grouped as one accessible element, read as its name and balance together
 * rather than as separate texts.
 */
export function MainProfileScreen() {
  const navigation = useNavigator();
  const screen = useScreen();
  // The column's safe area leaves out the bottom edge, so the band can colour the strip under the
  // system bar. The inset is added to both its height and its bottom padding: with 24 px the band
  // is 114 px high, and the logo stays centred in the upper 90.
  const insets = useSafeAreaInsets();
  // The icon tile inside is 16 px lower than the row but at most 40 px. On a screen 800 px high
  // the row is 52 px and the tile 36; at 1000 px the row is 65 px, and the tile stops at 40
  // instead of 49.
  const optionHeight = screen.height * 0.065;

  // The column takes the height left over by the band, which keeps the band at the bottom of the
  // page. In the band the tint is a separate layer drawn before the logo: its opacity of 0.3 would
  // fade the logo too if it were set on the band itself.
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.column} edges={['top', 'left', 'right']}>
        <PageTop />

        <View style={styles.identity}>
          <View style={styles.identityText}>
            <Text style={styles.name} accessibilityRole="header" pointerEvents="none">
              {PROFILE.name}
            </Text>
            <Text style={styles.phone}>{PROFILE.phone}</Text>
          </View>
          <View style={styles.photoStack}>
            <Picture
              path={PROFILE.photo}
              width={PHOTO.width}
              height={PHOTO.height}
              radius={12}
              style={styles.photo}
              accessibilityLabel={`Photo of ${PROFILE.name}`}
            />
            <View style={styles.editInset}>
              <CustomIconButton
                accessibilityLabel="Edit photo"
                touchPad={9}
                child={
                  <View style={styles.edit}>
                    <MaterialIcons name="edit" size={16} color={colors.accent} />
                  </View>
                }
              />
            </View>
          </View>
        </View>

        <View
          style={[styles.wallet, { height: screen.height * 0.07 }]}
          accessible
          accessibilityLabel={`${WALLET.name}, ${WALLET.balance}`}
        >
          <View style={styles.walletRow}>
            <View style={styles.walletIcon}>
              <MaterialIcons name="thunderstorm" size={24} color={colors.accent} />
            </View>
            <View style={styles.walletText}>
              <Text style={styles.walletName}>{WALLET.name}</Text>
              <Text style={styles.walletBalance}>{WALLET.balance}</Text>
            </View>
            <MaterialIcons
              name="arrow-forward-ios"
              size={18}
              color={colors.white}
              style={styles.walletChevron}
            />
          </View>
        </View>

        <Text style={styles.options}>Account options</Text>
        {PROFILE_OPTIONS.map((option) => (
          <Pressable
            key={option.label}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            android_ripple={ripple()}
            onPress={withFeedback(() => RouteNavigator.route(navigation, option.opens))}
            style={(state) => [styles.option, { height: optionHeight }, pressedShade(state)]}
          >
            <View style={[styles.optionIcon, { height: Math.min(40, optionHeight - 16) }]}>
              <MaterialIcons name={option.icon} size={22} color={colors.white} />
            </View>
            <Text style={styles.optionLabel}>{option.label}</Text>
          </Pressable>
        ))}
      </SafeAreaView>

      <View style={[styles.band, { height: BAND_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
        <View style={styles.bandTint} />
        <Picture
          path="assets/images/png/korvane logo.png"
          width={80}
          height={80}
          fit="contain"
          accessibilityLabel="Korvane logo"
        />
      </View>
    </View>
  );
}

/**
 * The photo stack is as wide as the wider of its two parts: the photo needs 80 px, the button 15 *
 * 2 + 60 = 90, so it is 90. Measured from the right edge, the button covers 60 to 90 and the photo
 * 0 to 80, which gives 20 px of overlap and 10 px standing out to the left. The inset box is 30 +
 * 15 = 45 px high, so its top is (60 - 45) / 2 = 7.5, and the circle itself starts 22.5 px down.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, paddingHorizontal: PAGE_PADDING, alignItems: 'stretch' },
  identity: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  identityText: { flex: 1, paddingRight: space.m },
  name: { ...text.heading, color: colors.ink },
  phone: { ...text.body, color: colors.muted, marginTop: space.xxs },
  photoStack: { width: Math.max(PHOTO.width, EDIT_RADIUS * 2 + EDIT_INSET.right), height: PHOTO.height },
  photo: { position: 'absolute', right: 0, top: 0 },
  editInset: {
    position: 'absolute',
    right: 0,
    top: (PHOTO.height - (EDIT_RADIUS * 2 + EDIT_INSET.top)) / 2,
    paddingTop: EDIT_INSET.top,
    paddingRight: EDIT_INSET.right,
  },
  edit: {
    width: EDIT_RADIUS * 2,
    height: EDIT_RADIUS * 2,
    borderRadius: EDIT_RADIUS,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.badge,
  },
  wallet: {
    marginTop: space.xxl,
    borderRadius: 12,
    backgroundColor: colors.accent,
    paddingHorizontal: space.m,
    justifyContent: 'center',
  },
  walletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  walletIcon: {
    width: 60,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletText: { flex: 1, marginLeft: space.m },
  walletName: { ...text.bodyStrong, fontWeight: '700', fontSize: 15, color: colors.white },
  walletBalance: { ...text.body, color: colors.white, marginTop: space.xxxs },
  walletChevron: { alignSelf: 'center' },
  options: { ...text.body, color: colors.muted, marginTop: space.xxl, marginBottom: space.xs },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.sm,
    padding: space.s,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...thinShadow,
    overflow: 'hidden',
  },
  optionIcon: {
    width: 45,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionLabel: {
    ...text.bodyStrong,
    fontWeight: '700',
    fontSize: 15,
    color: colors.ink,
    marginLeft: space.ml,
  },
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bandTint: { ...StyleSheet.absoluteFill, backgroundColor: colors.accent, opacity: 0.3 },
}));
