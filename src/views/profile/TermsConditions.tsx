/*
 * Shows the terms as one scrolling column: title, opening, subheading, a repeated body paragraph
 * and the closing. The texts and the number of repeats come from `TERMS`, and the title is used
 * again as the subheading.
 */
import { Text } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import { TERMS } from '../../data/profile';
import { BouncyScrollView } from '../../platform/BouncyScrollView';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { PAGE_PADDING } from './layout';
import { PageTop } from './PageTop';

/**
 * One index per repeat, used as the key of its paragraph: four repeats give [0, 1, 2, 3]. It is
 * built once, as the count is constant.
 */
const BODY = Array.from({ length: TERMS.bodyRepeats }, (_, i) => i);

export function TermsConditions() {
  // The bottom edge is left out, so the text scrolls down to the window's edge; the column's
  // bottom padding keeps the last line clear of it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.column} testID="terms-scroll">
        <PageTop title={TERMS.title} />
        <Text style={styles.paragraph}>{TERMS.opening}</Text>
        <Text style={styles.subheading} accessibilityRole="header" pointerEvents="none">
          {TERMS.title}
        </Text>
        {BODY.map((i) => (
          <Text key={i} style={styles.paragraph}>
            {TERMS.body}
          </Text>
        ))}
        <Text style={styles.paragraph}>{TERMS.closing}</Text>
      </BouncyScrollView>
    </SafeAreaView>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: PAGE_PADDING, paddingBottom: 32 },
  subheading: { ...text.subheading, fontWeight: '400', color: colors.ink, marginTop: space.xl },
  paragraph: { ...text.body, fontSize: 16, color: colors.ink, lineHeight: 24, marginTop: space.m },
}));
