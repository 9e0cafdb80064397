import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MaterialIcons from '../../widget/Icon';
import { JOBS, TRADE } from '../../data/homeServices';
import { RouteNavigator, useNavigator } from '../../navigator';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { useScreen } from '../../platform/screen';
import { colors } from '../../theme/colors';
import { BackButton } from '../../widget/BackButton';
import { Picture } from '../../widget/Picture';
import { pressedShade, ripple, withFeedback } from '../../widget/ripple';
import { SearchField } from '../../widget/SearchField';

/** Where the list panel starts over the sand header. */
const PANEL_TOP = 140;

/** The jobs of one trade; every row leads to the same list of workers. */
export function ProductServiceScreen() {
  const navigation = useNavigator();
  const screen = useScreen();
  const headerHeight = screen.height * 0.2;
  const inset = screen.width * 0.05;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.content}>
        <View style={[styles.header, { height: headerHeight }]}>
          <View style={styles.back}>
            <BackButton />
          </View>
          <View style={styles.tradeRow}>
            <Text style={styles.trade} accessibilityRole="header">
              {TRADE.name}
            </Text>
            <Picture path={TRADE.picture} width={100} height={100} />
          </View>
        </View>

        <View style={[styles.panel, { marginTop: PANEL_TOP - headerHeight, paddingHorizontal: inset }]}>
          <View style={styles.search}>
            <SearchField hint="Search Services" width={screen.width * 0.9} />
          </View>
          <Text style={styles.caption}>Select Plumber Service</Text>
          {JOBS.map((job, i) => (
            <Pressable
              key={i}
              onPress={withFeedback(() => RouteNavigator.route(navigation, 'PlumberServiceScreen'))}
              android_ripple={ripple()}
              accessibilityRole="button"
              accessibilityLabel={job}
              style={(state) => [styles.row, pressedShade(state)]}
            >
              <Text style={styles.job} numberOfLines={1}>
                {job}
              </Text>
              <MaterialIcons name="arrow-forward-ios" size={16} color={colors.muted} />
            </Pressable>
          ))}
        </View>
      </BouncyScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  header: { backgroundColor: colors.shopHeader, paddingHorizontal: 16, paddingTop: 8 },
  back: { width: 48, height: 48, justifyContent: 'center', marginLeft: -4 },
  tradeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  trade: { fontSize: 24, fontWeight: '700', color: colors.ink },
  panel: {},
  search: { alignItems: 'center', marginLeft: 0 },
  caption: { color: colors.muted, fontSize: 14, marginTop: 18, marginBottom: 12 },
  row: {
    height: 55,
    borderRadius: 14,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
    marginHorizontal: 1,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  job: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.ink, marginRight: 8 },
});
