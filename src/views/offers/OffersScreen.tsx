/*
 * Lays out the offers page from constant data: a title bar and a savings line that stay put, then
 * a vertical scroll of chip rows and card strips. Chip rows and strips scroll sideways inside it,
 * so their heights must not depend on the free space around them. The page keeps no state; screen
 * size is its one changing input, and it sets the chip widths and the picture heights. A card's
 * picture path doubles as the key to its title.
 */
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import MaterialIcons from '../../widget/Icon';
import { CHIP_ROWS, OFFER_CARD_TEXT, OFFER_SECTIONS, OFFER_TITLES, SAVINGS } from '../../data/offers';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { InViewStrip } from '../../platform/InViewStrip';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { shadow } from '../../theme/shadow';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { CustomTextButton } from '../../widget/CustomTextButton';
import { Picture } from '../../widget/Picture';
import { ProfileAvatar } from '../../widget/ProfileAvatar';
import { pressedShade, ripple } from '../../widget/ripple';

/**
 * Shared by the title bar, savings line, chip rows, section headers and strips, so their left
 * edges line up; a change here moves them together.
 */
const PADDING = 16;
/**
 * Fixed, because the picture's height follows the screen while the strip's does not. On a screen
 * 800 high the picture asks for 120 of these 250; at 1200 it asks for 180, and the card has to
 * find room for its texts in what is left.
 */
const STRIP_HEIGHT = 250;
/**
 * Used for both the card and its picture, so the picture fills the card from edge to edge.
 */
const CARD_WIDTH = 270;
const CHIP_HEIGHT = 50;
// The offers' strip starts right below: the touch area reaches up.
const SEE_ALL_PAD = { top: 24, bottom: 10, left: 12, right: 12 };

/** The offers tab: savings, service chips and four strips of offer cards. */
export function OffersScreen() {
  // Width and height are read while rendering. A row with a width fraction of 0.4 on a screen 400
  // wide would give chips of 160 each, whatever their labels need.
  const screen = useScreen();

  // The bottom edge is left out of the safe area because the tab bar under this page adds that
  // inset itself; adding it here too would leave a double gap. Sections are keyed by index since
  // titles repeat: the first and the last are both "Food Offers". Cards are keyed by index within
  // their section. The savings texts sit inside one parent text, so they flow and are cut as a
  // single line. Cards carry a press look but no press handler, so a tap shades them and leads
  // nowhere.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.appBar}>
        <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
          Offers
        </Text>
        <ProfileAvatar style={styles.avatar} />
      </View>
      <View style={styles.savings} pointerEvents="box-none">
        <MaterialIcons name="bookmark-added" size={18} color={colors.accent} />
        <Text style={styles.savingsText} numberOfLines={1}>
          <Text style={styles.savingsSoft}>{SAVINGS.before}</Text>
          <Text style={styles.savingsAmount}>{SAVINGS.amount}</Text>
          <Text style={styles.savingsSoft}>{SAVINGS.after}</Text>
        </Text>
      </View>

      <BouncyScrollView contentContainerStyle={styles.body} testID="offers-scroll">
        {CHIP_ROWS.map((row, r) => (
          <BouncyScrollView
            key={r}
            horizontal
            style={styles.chipRow}
            contentContainerStyle={styles.chipRowContent}
            testID={`chip-row-${r + 1}`}
            // Nothing in it to tap: keyboard users scroll it, screen readers hear what it holds.
            role="group"
            accessibilityLabel={row.chips.map((c) => c.label).join(', ')}
          >
            {row.chips.map((chip) => (
              <View key={chip.label} style={[styles.chip, { width: screen.width * row.widthFraction }]}>
                <MaterialIcons name={chip.icon} size={20} color={colors.ink} />
                <Text style={styles.chipLabel} numberOfLines={1}>
                  {chip.label}
                </Text>
              </View>
            ))}
          </BouncyScrollView>
        ))}

        {OFFER_SECTIONS.map((section, s) => (
          <View key={s} style={styles.section}>
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle} accessibilityRole="header" pointerEvents="none">
                {section.title}
              </Text>
              {/* Its touch area reaches up, not down into the card strip below. */}
              <CustomTextButton
                text="SEE ALL"
                textStyle={styles.seeAll}
                touchPad={SEE_ALL_PAD}
                reach={{ y: 'up' }}
              />
            </View>
            <InViewStrip
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              testID={`offer-section-${s + 1}`}
            >
              {section.cards.map((picture, c) => (
                <Pressable
                  key={c}
                  accessibilityRole="button"
                  accessibilityLabel={OFFER_TITLES[picture]}
                  android_ripple={ripple()}
                  style={(state) => [styles.card, pressedShade(state)]}
                >
                  <Picture
                    path={picture}
                    width={CARD_WIDTH}
                    height={screen.height * 0.15}
                    style={styles.cardPicture}
                  />
                  <View style={styles.cardTexts}>
                    <Text style={styles.cardTitle}>{OFFER_TITLES[picture]}</Text>
                    <Text style={styles.cardText}>{OFFER_CARD_TEXT}</Text>
                  </View>
                </Pressable>
              ))}
            </InViewStrip>
          </View>
        ))}
      </BouncyScrollView>
    </SafeAreaView>
  );
}

/**
 * The chip rows and strips set flexGrow to 0 because a scroll view otherwise grows into free
 * space. In a card the texts refuse to shrink and the picture may, so a lack of height comes out
 * of the picture and the words stay whole. The card's hidden overflow cuts its content to the
 * rounded corners. A chip's label may shrink, which lets a long one be shortened beside its icon
 * instead of running past the chip's fixed width.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: PADDING,
    backgroundColor: colors.white,
  },
  title: { ...text.heading },
  avatar: { marginRight: space.sm },
  savings: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: PADDING,
    backgroundColor: colors.accent20,
  },
  savingsText: { fontSize: 13, color: colors.accent },
  savingsSoft: { color: colors.accent50 },
  savingsAmount: { color: colors.accent, fontWeight: '700' },
  body: { paddingBottom: space.xxl, paddingTop: space.xs },
  chipRow: { flexGrow: 0 },
  chipRowContent: { paddingHorizontal: PADDING, paddingVertical: space.s, gap: space.sm },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingHorizontal: space.s,
    ...shadow.chip,
  },
  chipLabel: { color: colors.ink, fontSize: 14, fontWeight: '700', flexShrink: 1 },
  section: { marginTop: space.ml },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
    marginBottom: space.s,
  },
  sectionTitle: { color: colors.ink, fontSize: 16, fontWeight: '700' },
  seeAll: { color: colors.accent, fontSize: 13, fontWeight: '600' },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: PADDING, paddingVertical: space.xs, gap: space.ml },
  card: {
    width: CARD_WIDTH,
    borderRadius: 14,
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...shadow.card,
  },
  // On a tall screen 15 % of its height leaves the texts no room in the strip: the picture yields.
  cardPicture: { borderTopLeftRadius: 14, borderTopRightRadius: 14, flexShrink: 1, minHeight: 0 },
  cardTexts: { paddingHorizontal: space.m, paddingVertical: space.sm, gap: space.xxs, flexShrink: 0 },
  cardTitle: { color: colors.ink, fontSize: 15, fontWeight: '700' },
  cardText: { color: colors.muted, fontSize: 13, lineHeight: 18 },
}));
