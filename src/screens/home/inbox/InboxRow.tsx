/*
 * Draws one inbox entry as a pressable row: a read dot, the action and date on the first line,
 * then the title and a short message. The fields come from `asItem` and the helpers beside it, and
 * the same `isUnread` test drives both the dot and the memo comparison, so a read mark is what
 * makes a row with an unchanged id redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { InboxEntry } from '../../../core/store';
import { AppColors, fontFamily, fontFamilyBold } from '../../../core/theme';

import { asItem, isHtmlMessage, isUnread, listDate } from './inboxEntries';
import { AppText } from '../../../components';

export interface InboxRowProps {
  /** The entry this row shows. */
  entry: InboxEntry;
  /** Called with the entry when the row is pressed. */
  onOpen: (entry: InboxEntry) => void;
}

/**
 * Half of this is the corner radius, so 10 gives a radius of 5 and a full circle.
 */
const DOT_SIZE = 10;

function InboxRowBase({ entry, onOpen }: InboxRowProps) {
  // `data` may be missing, in which case the action line is drawn empty and the date keeps its
  // place on the right.
  const { title, message, data } = asItem(entry);
  const unread = isUnread(entry);

  // The press passes on `entry` as received, not the fields read from it. The dot keeps its
  // outline in both states and is filled only when unread; its label says the same in words for
  // screen readers. An HTML message is left out of the row.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onOpen(entry)}>
      <View
        accessibilityLabel={unread ? 'Unread' : 'Read'}
        style={[styles.dot, unread && styles.dotUnread]}
      />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <AppText size="subSubTitle" style={styles.action} numberOfLines={1}>
            {(data?.action ?? '').toUpperCase()}
          </AppText>
          <AppText size="subSubTitle" style={styles.date}>
            {listDate(entry)}
          </AppText>
        </View>
        <AppText size="subTitle" style={styles.title}>
          {title}
        </AppText>
        {isHtmlMessage(entry) ? null : (
          <AppText size="subSubTitle" style={styles.message} numberOfLines={2}>
            {message}
          </AppText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** One inbox row; it redraws only when its entry's id or read state changes. */
export const InboxRow = memo(
  InboxRowBase,
  (before, after) =>
    asItem(before.entry).notifObjId === asItem(after.entry).notifObjId &&
    isUnread(before.entry) === isUnread(after.entry),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.placeholderText,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    marginTop: 5,
    marginRight: 12,
  },
  dotUnread: {
    backgroundColor: AppColors.borderColor,
  },
  body: {
    flex: 1,
  },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: {
    flex: 1,
    fontFamily,
    color: AppColors.selectedColor,
    marginRight: 10,
  },
  date: {
    fontFamily,
    color: AppColors.labelColor,
  },
  title: {
    fontFamily: fontFamilyBold,
    fontWeight: 'bold',
    color: AppColors.titleColor,
    marginVertical: 4,
  },
  message: {
    fontFamily,
    color: AppColors.labelColor,
  },
});
