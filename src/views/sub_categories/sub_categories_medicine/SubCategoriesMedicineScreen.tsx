import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../../platform/SafeArea';

import { store } from '../../../data/grocery';
import { type Medicine, medicineSections, pharmacyMaker } from '../../../data/medicine';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { hairline } from '../../../theme/shadow';
import { text } from '../../../theme/text';
import { CustomAddButton } from '../../../widget/CustomAddButton';
import { ExpandableSection } from '../../../widget/ExpandableSection';
import { Picture } from '../../../widget/Picture';
import { StoreHeader } from '../../../widget/StoreHeader';

/** A pharmacy: the store header in a card, then two sections of medicines. */
export function SubCategoriesMedicineScreen() {
  const [isFavourite, setIsFavourite] = useState(false);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.headerCard}>
          <StoreHeader
            store={store}
            isFavourite={isFavourite}
            onToggleFavourite={() => setIsFavourite((f) => !f)}
          />
        </View>
        {medicineSections.map((section) => (
          <ExpandableSection key={section.title} title={section.title}>
            {section.rows.map((row, i) => (
              <MedicineRow key={i} medicine={row} />
            ))}
          </ExpandableSection>
        ))}
      </BouncyScrollView>
    </SafeAreaView>
  );
}

function MedicineRow({ medicine }: { medicine: Medicine }) {
  return (
    <View style={styles.row}>
      <Picture path={medicine.picture} width={80} height={80} radius={14} />
      <View style={styles.column}>
        <Text style={styles.name}>{medicine.name}</Text>
        <Text style={styles.muted}>{pharmacyMaker}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>
            {medicine.price}
            <Text style={styles.muted}>{medicine.pack}</Text>
          </Text>
          <CustomAddButton />
        </View>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: space.xxl },
  headerCard: {
    backgroundColor: colors.white,
    ...hairline(),
    paddingHorizontal: space.xl,
    paddingTop: space.xxs,
    paddingBottom: space.xl,
    marginBottom: space.s,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.ml, paddingTop: space.m },
  column: { flex: 1, gap: space.xxs },
  name: { ...text.subheading, fontWeight: '700' },
  muted: { ...text.body, color: colors.muted },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.s },
  price: { ...text.body, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.muted, marginTop: space.s },
}));
