/*
 * Lists past orders as pressable entries and owns the single detail sheet they share. A press
 * picks an opener by the entry's position and hands it a context, whose present function stores
 * the sheet's kind and marks it open. OrderSheet is drawn from that state beside the list, and
 * closing it changes the open flag alone.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type HistoryEntry, historyEntries, type OrderSheetKind } from '../../data/orders';
import { WindowedList } from '../../platform/WindowedList';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { Picture } from '../../widget/Picture';
import { pressedShade, ripple } from '../../widget/ripple';
import {
  OrderSheet,
  type OrderSheetContext,
  showSheet2nd,
  showSheet3rd,
  showSheet4th,
  showSheet5th,
  showSheet6th,
} from './set_bottom_shet';

/** An entry's height, about: its padding, picture, line and summary. */
const ENTRY_LENGTH = 130;
const RIPPLE = ripple();
/**
 * Keys are positions, so an entry's identity is its place in the list; the entry itself is
 * ignored.
 */
const keyOfIndex = (_: unknown, index: number) => String(index);

/**
 * Matched to historyEntries by position: entry 2 uses showSheet3rd. Entry 0 holds null and falls
 * back to the grocery sheet, as does an entry past index 5, where the lookup gives undefined.
 * Reordering the entries therefore changes which sheet each one opens.
 */
const openers = [null, showSheet2nd, showSheet3rd, showSheet4th, showSheet5th, showSheet6th] as const;

/** Past orders; each entry opens its detail sheet. */
export function HistoryScreen() {
  const { width } = useScreen();
  // The kind stays after closing, so the sheet keeps its content while it slides away.
  const [sheet, setSheet] = useState<{ kind: OrderSheetKind; open: boolean }>({
    kind: 'grocery',
    open: false,
  });

  // Kind and open are set in one update, so the sheet never opens on the previous order's content.
  const context: OrderSheetContext = { present: (kind) => setSheet({ kind, open: true }) };
  const showSheet = () => context.present('grocery');

  const renderEntry = (entry: HistoryEntry, i: number) => {
    // The index must be the position in the whole list, not in the visible window, or the wrong
    // opener is picked.
    const open = openers[i];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${entry.title}, ${entry.status}, ${entry.summary}`}
        onPress={() => (open ? open(context) : showSheet())}
        android_ripple={RIPPLE}
        style={(state) => [styles.entry, pressedShade(state)]}
      >
        <View style={styles.head}>
          <Picture path={entry.picture} width={80} height={70} radius={14} />
          <View style={styles.headText}>
            <Text style={styles.title}>{entry.title}</Text>
            <Text style={styles.status}>{entry.status}</Text>
          </View>
        </View>
        <View style={[styles.line, { width: width * 0.9 }]} />
        <Text style={styles.summary}>{entry.summary}</Text>
      </Pressable>
    );
  };

  return (
    <>
      <WindowedList
        data={historyEntries}
        keyOf={keyOfIndex}
        renderItem={renderEntry}
        rowLength={ENTRY_LENGTH}
        style={styles.page}
        contentContainerStyle={styles.content}
      />
      <OrderSheet
        kind={sheet.kind}
        open={sheet.open}
        onClose={() => setSheet((was) => ({ ...was, open: false }))}
      />
    </>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: space.sm },
  entry: { backgroundColor: colors.white, padding: space.sm, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1, marginLeft: space.m, paddingTop: space.xxs },
  title: { ...text.body, fontWeight: '700' },
  status: { ...text.body, color: colors.muted, marginTop: space.xxxs },
  line: { height: 1, backgroundColor: colors.muted, marginVertical: space.sm },
  summary: { ...text.body, color: colors.muted },
}));
