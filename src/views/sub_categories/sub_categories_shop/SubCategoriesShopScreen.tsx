import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MaterialIcons from '../../../widget/Icon';
import { DEPARTMENT_ROW_COUNT, departmentOf, shopDepartment } from '../../../data/shop';
import { RouteNavigator, useNavigator } from '../../../navigator';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { useScreen } from '../../../platform/screen';
import { colors } from '../../../theme/colors';
import { text } from '../../../theme/text';
import { BackButton } from '../../../widget/BackButton';
import { Picture } from '../../../widget/Picture';
import { pressedShade, ripple, withFeedback } from '../../../widget/ripple';
import { SearchField } from '../../../widget/SearchField';

const CONTENT_TOP = 140;

/** A shop's departments; every row opens the product list. */
export function SubCategoriesShopScreen() {
  const navigation = useNavigator();
  const screen = useScreen();

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { width: screen.width, height: screen.height * 0.2 }]}>
          <BackButton style={styles.back} />
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {shopDepartment.title}
            </Text>
            <Picture path={shopDepartment.picture} width={100} height={100} />
          </View>
        </View>

        <View style={styles.content}>
          <View style={styles.search}>
            <SearchField hint={shopDepartment.searchHint} width={screen.width * 0.9} />
          </View>
          <Text style={styles.caption}>{shopDepartment.caption}</Text>
          <View style={styles.list}>
            {Array.from({ length: DEPARTMENT_ROW_COUNT }, (_, i) => (
              <Pressable
                key={i}
                onPress={withFeedback(() => RouteNavigator.route(navigation, 'ProductShopScreen'))}
                android_ripple={ripple()}
                accessibilityRole="button"
                accessibilityLabel={departmentOf(i)}
                style={(state) => [styles.row, pressedShade(state)]}
              >
                <Text style={styles.rowName}>{departmentOf(i)}</Text>
                <MaterialIcons name="arrow-forward-ios" size={16} color={colors.muted} />
              </Pressable>
            ))}
          </View>
        </View>
      </BouncyScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 24 },
  back: { alignSelf: 'flex-start' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.shopHeader,
    paddingHorizontal: 20,
    paddingTop: 12,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...text.title },
  content: { marginTop: CONTENT_TOP, zIndex: 1 },
  search: { alignItems: 'center' },
  caption: { ...text.body, color: colors.muted, marginTop: 16, marginHorizontal: 20 },
  list: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  row: {
    height: 55,
    borderRadius: 14,
    backgroundColor: colors.white,
    boxShadow: '0px 0px 1px rgba(0,0,0,1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowName: { ...text.subheading, fontWeight: '700' },
});
