import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FILTERS, WORKER_JOB, WORKER_RATING, WORKERS, type Worker } from '../../data/homeServices';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { useScreen } from '../../platform/screen';
import { colors } from '../../theme/colors';
import { BackButton } from '../../widget/BackButton';
import { Chip } from '../../widget/Chip';
import { Picture } from '../../widget/Picture';

/** The workers for one job, with the filter chips under the title. */
export function PlumberServiceScreen() {
  const screen = useScreen();
  const [selectedFilter, setSelectedFilter] = useState(0);
  const chipWidth = (screen.width / 80) * 25;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.titleBar}>
        <View style={styles.titleRow}>
          <View style={styles.back}>
            <BackButton />
          </View>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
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
      <BouncyScrollView contentContainerStyle={styles.list}>
        {WORKERS.map((worker, i) => (
          <WorkerCard key={i} worker={worker} lineWidth={screen.width * 0.6} />
        ))}
      </BouncyScrollView>
    </SafeAreaView>
  );
}

function WorkerCard({ worker, lineWidth }: { worker: Worker; lineWidth: number }) {
  return (
    <View style={styles.card}>
      <Picture path={worker.picture} width={120} height={120} radius={14} />
      <View style={styles.facts}>
        <Text style={styles.name} numberOfLines={1}>
          {worker.name}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {worker.place}
        </Text>
        <Text style={styles.trade} numberOfLines={1}>
          {worker.trade}
        </Text>
        <View style={[styles.line, { width: lineWidth }]} />
        <View style={styles.stats}>
          <View style={styles.rating}>
            <MaterialIcons name="star" size={14} color={colors.white} />
            <Text style={styles.ratingText}>{WORKER_RATING}</Text>
          </View>
          <Text style={styles.jobs} numberOfLines={1}>
            {worker.jobs}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {worker.price}
            <Text style={styles.perHour}>/hr</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleBar: { backgroundColor: colors.white },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: colors.ink, marginRight: 16 },
  band: { height: 80, justifyContent: 'center' },
  chips: { paddingHorizontal: 12, gap: 10, alignItems: 'center' },
  list: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 24, gap: 16 },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  facts: { flex: 1, alignItems: 'flex-start', gap: 4, overflow: 'hidden' },
  name: { fontSize: 16, fontWeight: '700', color: colors.ink },
  place: { fontSize: 13, color: colors.muted },
  trade: { fontSize: 14, color: colors.ink },
  line: { height: 1, backgroundColor: colors.muted, marginVertical: 6 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rating: {
    width: 50,
    height: 25,
    borderRadius: 22,
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  ratingText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  jobs: { fontSize: 13, color: colors.muted, flexShrink: 1 },
  price: { fontSize: 14, color: colors.ink },
  perHour: { color: colors.muted },
});
