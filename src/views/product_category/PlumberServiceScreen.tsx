/*
 * Shows a fixed list of workers under a title bar with a row of filter chips. The chosen filter is
 * the page's only state and lives as long as the page is mounted, so opening the page again starts
 * on the first chip. Workers go through a shared card, which gets its bottom line of rating, jobs
 * and price from here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import { FILTERS, WORKER_JOB, WORKER_RATING, WORKERS } from '../../data/homeServices';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { BackButton } from '../../widget/BackButton';
import { Chip } from '../../widget/Chip';
import { RatingBadge } from '../../widget/RatingBadge';
import { PlaceCard } from '../shared/PlaceCard';

/** The workers for one job, with the filter chips under the title. */
export function PlumberServiceScreen() {
  const screen = useScreen();
  // An index into FILTERS, so exactly one chip is highlighted, and tapping it again sets the same
  // value. The list below does not read it and keeps its order.
  const [selectedFilter, setSelectedFilter] = useState(0);
  // Five sixteenths of the screen: 400 wide gives 400 / 80 * 25 = 125, so a little over three
  // chips span the width before gaps.
  const chipWidth = (screen.width / 80) * 25;

  // The title bar stands outside the vertical scroll and stays in view. Cards are keyed by index
  // because a worker's name can occur more than once.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.titleBar}>
        <View style={styles.titleRow}>
          <View style={styles.back}>
            {/* What follows below the bar starts right under it: the touch area reaches up. */}
            <BackButton reach={{ x: 'right', y: 'up' }} />
          </View>
          <Text style={styles.title} accessibilityRole="header" pointerEvents="none" numberOfLines={1}>
            {WORKER_JOB}
          </Text>
        </View>
        <View style={styles.band}>
          <BouncyScrollView horizontal contentContainerStyle={styles.chips}>
            {FILTERS.map((filter, i) => (
              <Chip
                key={filter.label}
                label={filter.label}
                icon={filter.icon}
                width={chipWidth}
                selected={i === selectedFilter}
                onTap={() => setSelectedFilter(i)}
              />
            ))}
          </BouncyScrollView>
        </View>
      </View>
      <BouncyScrollView
        contentContainerStyle={styles.list}
        role="group"
        accessibilityLabel={WORKERS.map((w) => w.name).join(', ')}
      >
        {WORKERS.map((worker, i) => (
          <PlaceCard
            key={i}
            look="worker"
            picture={worker.picture}
            name={worker.name}
            place={worker.place}
            line={worker.trade}
            bottom={
              <View style={styles.stats}>
                <RatingBadge rating={WORKER_RATING} fontSize={12} />
                <Text style={styles.jobs} numberOfLines={1}>
                  {worker.jobs}
                </Text>
                <Text style={styles.price} numberOfLines={1}>
                  {worker.price}
                  <Text style={styles.perHour}>/hr</Text>
                </Text>
              </View>
            }
          />
        ))}
      </BouncyScrollView>
    </SafeAreaView>
  );
}

/**
 * The back box is as wide as the row is high, and the title takes the rest of the row. In the
 * stats line only the jobs text may shrink, so on a narrow card it is cut short while the rating
 * and price stay whole.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  titleBar: { backgroundColor: colors.white },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, ...text.heading, marginRight: space.l },
  band: { height: 80, justifyContent: 'center' },
  chips: { paddingHorizontal: space.m, gap: space.sm, alignItems: 'center' },
  list: { paddingHorizontal: space.m, paddingTop: space.xxs, paddingBottom: space.xxl, gap: space.l },
  stats: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  jobs: { fontSize: 13, color: colors.muted, flexShrink: 1 },
  price: { fontSize: 14, color: colors.ink },
  perHour: { color: colors.muted },
}));
