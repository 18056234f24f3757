/*
 * Wraps FlatList in one fixed look and passes the caller's data, row renderer, keys and optional
 * footer straight through.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS } from '../constants';

interface CardListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  ListFooterComponent?: ComponentType | ReactElement;
}

/** A white scrolling column of cards or rows 8 units apart, without a scroll bar. */
export function CardList<T>(props: CardListProps<T>) {
  // With "handled", a tap on a row's control lands while the keyboard is up, instead of just
  // closing it.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={CardGap}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

/**
 * FlatList draws separators between items only, so the list's ends get the padding alone.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20 },
  gap: { height: 8 },
});
