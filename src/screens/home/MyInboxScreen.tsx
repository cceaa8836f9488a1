/*
 * Lists the inbox notices newest first and opens the one that is pressed. useInbox supplies the
 * entries, the linked card, the loading states and the handlers, and the screen sorts the entries
 * and picks what to draw. The body is the linking invitation, the list or the empty text, and the
 * loading indicator appears above whichever is shown.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { BackButton, LinkPlayerInfo, AppText } from '../../components';
import { HEADER_TITLE, Scrns } from '../../core/constants';
import type { InboxEntry } from '../../core/store';
import { AppColors, fontFamily } from '../../core/theme';

import { asItem, EMPTY_INBOX_TEXT, sortNewestFirst } from './inbox/inboxEntries';
import { InboxRow } from './inbox/InboxRow';
import { useInbox } from './inbox/useInbox';

/**
 * List keys have to be strings, hence the conversion; an entry without an id falls back on its
 * position in the list.
 */
const keyOf = (entry: InboxEntry, index: number) => String(asItem(entry).notifObjId ?? index);

/** The member's inbox of the last three months, newest first, with unread marks. */
export function MyInboxScreen({ navigation }: ScreenProps<typeof Scrns.INBOX>) {
  const { notifs, playerCard, loading, refreshing, refresh, openEntry } = useInbox(navigation);
  // Sorts again only when the entries change, not when a loading state does.
  const sorted = useMemo(() => sortNewestFirst(notifs), [notifs]);
  const renderItem = useCallback(
    ({ item }: { item: InboxEntry }) => <InboxRow entry={item} onOpen={openEntry} />,
    [openEntry],
  );

  const content = () => {
    // Tested before the entries, so notices still in the store stay hidden while no card is
    // linked.
    if (!playerCard) return <LinkPlayerInfo navigation={navigation} />;
    if (sorted.length > 0) {
      return (
        <FlatList
          data={sorted}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={AppColors.titleColor}
              colors={[AppColors.titleColor]}
            />
          }
        />
      );
    }
    // Also reached during a first load with nothing stored, when the indicator above it shows that
    // entries may still come.
    return (
      <View style={styles.empty}>
        <AppText size="label" style={styles.emptyText}>
          {EMPTY_INBOX_TEXT}
        </AppText>
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BackButton navigation={navigation} title={HEADER_TITLE.MY_INBOX} />
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={AppColors.titleColor} />
      ) : null}
      {content()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  emptyText: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
  },
});
