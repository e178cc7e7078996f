import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { useCountAnnouncement } from '@/ui/hooks/use-count-announcement';
import { usePagedList, type PagedListController } from '@/ui/hooks/use-paged-list';
import { override, spacing, ZuvelaTheme } from '@/ui/theme/theme';

type Props<K, T> = {
  controller: PagedListController<K, T> | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the loaded list holds, as its label and told to a phone's screen reader ("10 parceiros"). */
  countLabel?: (count: number) => string;
};

const SPINNER_SIZE = 50;
// A screen's worth ahead and behind, rendered in small batches: long lists stay cheap.
const WINDOW_SIZE = 5;
const BATCH = 8;
const END_THRESHOLD = 0.5;

/** What the list shows when its pages hold no item at all. */
function EmptyIndicator({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <Text style={text.emptyTitle}>No items found</Text>
      <Text style={[styles.emptyLine, text.emptyLine]}>The list is currently empty.</Text>
    </View>
  );
}

/**
 * A windowed list fed page by page by a `PagedListController`: a spinner until
 * the first page, then the items, asking for the next page near the end.
 */
export function PagedList<K, T>({ controller, renderItem, keyExtractor, contentContainerStyle, testID, countLabel }: Props<K, T>): ReactElement {
  const theme = ZuvelaTheme.of();
  const list = usePagedList(controller);
  const id = testID ?? 'paged-list';
  const listLabel = list.items === undefined ? undefined : countLabel?.(list.items.length);
  useCountAnnouncement(listLabel);

  if (list.items === undefined) {
    // A failed first page is no message: the list is just empty.
    if (list.error !== undefined && !list.isLoading) return <EmptyIndicator testID={`${id}-empty`} />;
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID={`${id}-spinner`} accessibilityLabel="Carregando" color={theme.primary} size="large" style={styles.spinner} />
      </View>
    );
  }
  if (list.items.length === 0 && list.nextPageKey === undefined) return <EmptyIndicator testID={`${id}-empty`} />;
  return (
    <FlatList
      testID={id}
      // A tab stop of its own, so a list of items without controls still scrolls by keyboard.
      focusable
      role="group"
      accessibilityLabel={listLabel}
      data={list.items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={list.loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      windowSize={WINDOW_SIZE}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const text = {
  emptyTitle: override(ZuvelaTheme.of().bodyLarge, { fontWeight: 600 }),
  emptyLine: override(ZuvelaTheme.of().bodyMedium, { color: ZuvelaTheme.of().grey }),
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  emptyLine: { marginTop: spacing.xxs },
});
