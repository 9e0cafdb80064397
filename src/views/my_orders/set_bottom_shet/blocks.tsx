/*
 * Renders the pieces of an order's detail sheet from plain data. The sheet places the prompt and
 * person card first, then passes its blocks one by one to Block, which switches on the block's
 * kind; a box in turn passes its rows to Row, which does the same for row kinds. The screen width
 * is handed down the whole way because some parts compute their own width from it. Nothing here
 * holds state, so what is shown depends only on the data, the width and the theme.
 */
import { Text, View } from 'react-native';

import MaterialIcons from '../../../widget/Icon';
import type { PersonCard, SheetBlock, SheetRow } from '../../../data/orders';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { hairline } from '../../../theme/shadow';
import { text } from '../../../theme/text';
import { CustomSimpleRoundedButton } from '../../../widget/CustomSimpleRoundedButton';
import { Picture } from '../../../widget/Picture';
import { RatingBadge } from '../../../widget/RatingBadge';

/** The prompt and its five stars; the stars cannot be set. */
export function RatingPrompt({ prompt }: { prompt: string }) {
  // The array serves only to repeat the icon five times; its numbers are keys, not ratings, and
  // the stars share one muted colour.
  return (
    <View style={styles.rating}>
      <Text style={styles.prompt}>{prompt}</Text>
      <View style={styles.stars} testID="rating-stars">
        {[0, 1, 2, 3, 4].map((i) => (
          <MaterialIcons key={i} name="star" size={28} color={colors.muted} />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows one of two layouts, chosen by the person's kind. Kind A has a name above a plate; the
 * other has two lines that each carry their own strong flag, then a rule and the name with a
 * rating badge. The check on kind also narrows the type, so plate, first, second and rating can be
 * read only in their own branch. In both layouts the flexible spacer pushes the picture to the
 * right edge.
 */
export function PersonCardView({ person, width }: { person: PersonCard; width: number }) {
  // The rule is 75 % of the width passed in, which leaves room for the picture: at 400 it takes
  // 300, and with the picture's 60 and 8 of padding on either side the total is 376.
  return (
    <View style={[styles.box, styles.person]} testID="person-card">
      {person.kind === 'A' ? (
        <View>
          <Text style={styles.strong}>{person.name}</Text>
          <Text style={styles.mutedText}>{person.plate}</Text>
        </View>
      ) : (
        <View style={styles.personB}>
          <Text style={person.first.strong ? styles.strong : styles.mutedText}>{person.first.text}</Text>
          <Text style={person.second.strong ? styles.strong : styles.mutedText}>{person.second.text}</Text>
          <View style={[styles.rule, { width: width * 0.75 }]} />
          <View style={styles.nameRow}>
            <Text style={styles.strong}>{person.name}</Text>
            <RatingBadge
              rating={person.rating}
              shape="name"
              fontSize={text.body.fontSize}
              fontWeight={text.body.fontWeight}
              accessibilityLabel={`Rated ${person.rating}`}
            />
          </View>
        </View>
      )}
      <View style={styles.flex} />
      <Picture path={person.picture} width={60} height={50} />
    </View>
  );
}

/**
 * Draws one block of the sheet. The switch has no default, so a new block kind needs its own case
 * or nothing is returned for it. The width is not used here, only forwarded to the rows of a box.
 */
export function Block({ block, width }: { block: SheetBlock; width: number }) {
  switch (block.kind) {
    case 'heading':
      return <Text style={styles.heading}>{block.text}</Text>;
    case 'bagNote':
      return (
        <View style={styles.box}>
          <View style={[styles.row, styles.line]}>
            <MaterialIcons name="shield" size={22} color={colors.muted} />
            <Text style={[styles.body, styles.gapLeft]}>{block.text}</Text>
          </View>
        </View>
      );
    // When shadow is not set, the style array receives a falsy entry, which React Native ignores.
    // Rows are keyed by position, which suits rows that hold no state.
    case 'box':
      return (
        <View style={[styles.box, block.shadow && styles.shadow]}>
          {block.rows.map((row, i) => (
            <Row key={i} row={row} width={width} />
          ))}
        </View>
      );
  }
}

/**
 * The muted label above a strong address, shared by the three location rows. It brings its own
 * left margin, so a caller puts an icon or badge straight before it without adding space.
 */
function TwoLines({ label, address }: { label: string; address: string }) {
  return (
    <View style={styles.twoLines}>
      <Text style={styles.mutedText}>{label}</Text>
      <Text style={styles.strong}>{address}</Text>
    </View>
  );
}

/**
 * Draws one row of a box. Each case applies the line style, which puts the same margin around
 * every row, so a new kind should do likewise to stay aligned with its neighbours. As in Block
 * there is no default case, and only cashPay reads the width.
 */
function Row({ row, width }: { row: SheetRow; width: number }) {
  switch (row.kind) {
    // Any badge value other than accent gives the orange circle.
    case 'badgeLocation':
      return (
        <View style={[styles.row, styles.line]}>
          <View
            style={[
              styles.badge,
              { backgroundColor: row.badge === 'accent' ? colors.accent : colors.orange },
            ]}
          >
            <MaterialIcons name={row.icon} size={18} color={colors.white} />
          </View>
          <TwoLines label={row.label} address={row.address} />
        </View>
      );
    case 'iconLocation':
      return (
        <View style={[styles.row, styles.line]}>
          <MaterialIcons name={row.icon} size={26} color={colors.accent} />
          <TwoLines label={row.label} address={row.address} />
        </View>
      );
    // These three kinds look the same and differ only in the field that holds the right-hand text.
    case 'labelValue':
    case 'payment':
    case 'cost': {
      // Testing for labelValue narrows the row: that kind has value, while payment and cost have
      // amount. Both end up as one pair, so the layout below is written once.
      const [label, value] = row.kind === 'labelValue' ? [row.label, row.value] : [row.label, row.amount];
      return (
        <View style={[styles.row, styles.line, styles.spread]}>
          <Text style={styles.semi}>{label}</Text>
          <Text style={styles.strong}>{value}</Text>
        </View>
      );
    }
    case 'groceryItem':
      return (
        <View style={[styles.row, styles.line, styles.spread]}>
          <Text style={styles.semi}>{row.item}</Text>
          <Text style={styles.mutedText}>{row.price}</Text>
        </View>
      );
    // With three children, the spread style puts the mark at the left edge and the price at the
    // right, and splits the free space equally on both sides of the item. The item's position
    // therefore shifts with the length of the texts.
    case 'foodItem':
      return (
        <View style={[styles.row, styles.line, styles.spread]}>
          <Picture path={row.mark} width={25} height={25} fit="contain" />
          <Text style={styles.semi}>{row.item}</Text>
          <Text style={styles.mutedText}>{row.price}</Text>
        </View>
      );
    // Reuses the twoLines style but not the TwoLines component, because here the upper text is
    // semi-bold and the lower one muted, the reverse emphasis of an address.
    case 'shopItem':
      return (
        <View style={[styles.row, styles.line]}>
          <Picture path={row.picture} width={50} height={50} radius={12} />
          <View style={styles.twoLines}>
            <Text style={styles.semi}>{row.item}</Text>
            <Text style={styles.mutedText}>{row.price}</Text>
          </View>
        </View>
      );
    // The flexible spacer takes the free width, so the picture and method sit together at the
    // right. The spread style would instead leave the picture floating in the middle.
    case 'paymentMethod':
      return (
        <View style={[styles.row, styles.line]}>
          <Text style={styles.semi}>{row.label}</Text>
          <View style={styles.flex} />
          <Picture path={row.picture} width={25} height={25} fit="contain" />
          <Text style={styles.strong}>{row.method}</Text>
        </View>
      );
    // One row of data becomes two lines, returned in a Fragment so that both are direct children
    // of the box. Their margins do not collapse in React Native, so 8 + 8 = 16 separates them. The
    // button's width is the screen width less the margin on both sides: 400 - 2 * 8 = 384.
    // Changing LINE_SPACE moves the margin and this width together.
    case 'cashPay':
      return (
        <>
          <View style={[styles.row, styles.line, styles.spread]}>
            <Text style={styles.strong}>{row.label}</Text>
            <Text style={styles.strong}>{row.amount}</Text>
          </View>
          <View style={styles.line}>
            <CustomSimpleRoundedButton
              height={55}
              width={width - 2 * LINE_SPACE}
              color={colors.accent}
              borderRadius={12}
              child={<Text style={text.button}>{row.button}</Text>}
            />
          </View>
        </>
      );
    // Unlike badgeLocation, the icon and colour are set here rather than by the row, and the
    // circle is 20 wide instead of 30.
    case 'serviceAddress':
      return (
        <View style={[styles.row, styles.line]}>
          <View style={[styles.smallBadge]}>
            <MaterialIcons name="location-on" size={10} color={colors.white} />
          </View>
          <TwoLines label={row.label} address={row.address} />
        </View>
      );
  }
}

// Space around every row of a box.
const LINE_SPACE = 8;

/**
 * Circles have a radius of half their side, 15 for 30 and 10 for 20, so the two must change
 * together. The shrink factor on twoLines lets a long address wrap inside the row instead of
 * running past its edge, since React Native views do not shrink by default.
 */
const styles = themedStyles(() => ({
  flex: { flex: 1 },
  body: { ...text.body },
  strong: { ...text.body, fontWeight: '700' },
  semi: { ...text.body, fontWeight: '600' },
  mutedText: { ...text.body, color: colors.muted },
  rating: { alignItems: 'center' },
  prompt: { ...text.body, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: space.xs },
  heading: { ...text.body, color: colors.muted, textAlign: 'center' },
  box: { backgroundColor: colors.white },
  shadow: hairline(),
  person: { flexDirection: 'row', alignItems: 'center', padding: LINE_SPACE },
  personB: { alignItems: 'flex-start' },
  rule: { height: 1, backgroundColor: colors.muted, marginVertical: space.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { margin: LINE_SPACE },
  spread: { justifyContent: 'space-between' },
  gapLeft: { marginLeft: space.sm },
  twoLines: { marginLeft: space.m, flexShrink: 1 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  smallBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
