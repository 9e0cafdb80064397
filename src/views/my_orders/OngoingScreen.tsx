/*
 * Draws a scrolling column of cards for orders in progress. The list of orders decides how many
 * cards there are and which picture each has, while the status, shop, item lines and progress
 * steps come from data shared by all the cards. Each card runs from its head through the items to
 * a row of step circles joined by bars.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '../../widget/Icon';
import { ongoingOrder, ongoingOrders, ongoingSteps } from '../../data/orders';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { Picture } from '../../widget/Picture';

/** Orders in progress; nothing here reacts to taps. */
export function OngoingScreen() {
  // Only the picture is read from the order in the loop; a text that should differ between cards
  // would have to move into that entry first. Item texts and step icons serve as React keys, so
  // neither may repeat within its list.
  return (
    <BouncyScrollView style={styles.page} contentContainerStyle={styles.content}>
      {ongoingOrders.map((order, i) => (
        <View key={i} style={styles.card} testID={`ongoing-order-${i}`}>
          <View style={styles.head}>
            <Picture path={order.picture} width={70} height={60} radius={14} />
            <View style={styles.headText}>
              <Text style={styles.status}>{ongoingOrder.status}</Text>
              <Text style={styles.shop}>{ongoingOrder.shop}</Text>
            </View>
            <View style={styles.call}>
              <View style={styles.callWash} />
              <MaterialIcons name="phone" size={16} color={colors.accent} />
            </View>
          </View>
          <View style={styles.line} />
          {ongoingOrder.items.map((item) => (
            <Text key={item} style={styles.item}>
              {item}
            </Text>
          ))}
          <View style={styles.line} />
          <View style={styles.progress}>
            {ongoingSteps.map((step) => {
              // One colour drives the ring, the icon and the bar after it, so a step changes its
              // look as a whole.
              const color = step.done ? colors.accent : colors.muted;
              // The ring is a filled 34 circle with a white 30 circle centred on it, which leaves
              // (34 - 30) / 2 = 2 of colour showing around the edge. The bar follows its circle
              // and takes its length from step.line, for the last step too. A Fragment adds no
              // view, so circles and bars are direct children of the progress row and its gap
              // falls between each of them.
              return (
                <Fragment key={step.icon}>
                  <View style={[styles.step, { backgroundColor: color }]}>
                    <View style={styles.stepInner}>
                      <MaterialIcons name={step.icon} size={18} color={color} />
                    </View>
                  </View>
                  <View style={[styles.join, { width: step.line, backgroundColor: color }]} />
                </Fragment>
              );
            })}
          </View>
        </View>
      ))}
    </BouncyScrollView>
  );
}

/**
 * The card aligns its children to the left at their own width, so the head and the dividing lines
 * must stretch themselves to span it. The wash behind the phone icon is a separate layer because
 * opacity on the parent would fade the icon as well.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: space.sm },
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    alignItems: 'flex-start',
  },
  head: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headText: { flex: 1, marginLeft: space.m },
  status: { ...text.body, fontWeight: '700' },
  shop: { ...text.body, color: colors.muted, marginTop: space.xxxs },
  call: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Muted at 10 %, without a colour of its own.
  callWash: { ...StyleSheet.absoluteFill, borderRadius: 15, backgroundColor: colors.muted, opacity: 0.1 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: colors.muted, marginVertical: space.sm },
  item: { ...text.body, marginVertical: space.xxxs },
  progress: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  step: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  stepInner: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  join: { height: 2 },
}));
