/*
 * Shows one inbox notice with its heading, date and message, under a top bar whose right icon
 * deletes it. useInboxDetail takes the navigation object and the route parameters and returns the
 * notice, a busy flag and the delete handler, so the screen keeps no state of its own. While there
 * is no entry only the bar and the spinner can appear; after that EntryBody derives the texts with
 * the inboxEntries helpers.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { BackButton, HtmlRender, Spinner, AppText } from '../../components';
import { HEADER_TITLE, Scrns } from '../../core/constants';
import type { InboxEntry } from '../../core/store';
import { AppColors, DEFAULT_ICON_SIZE, fontFamily, fontFamilyBold } from '../../core/theme';

import {
  asItem,
  detailDate,
  detailHeading,
  isHtmlMessage,
  type InboxDetailParams,
} from './inbox/inboxEntries';
import { useInboxDetail } from './inbox/useInboxDetail';
import { GlyphIcon } from '../../assets/fonts/icons';

/**
 * Extends the touch area by 15 points on each side without changing the layout of the icon.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One inbox notice in full, with a control that deletes it. */
export function InboxDetail({ navigation, route }: ScreenProps<typeof Scrns.INBOXDETAIL>) {
  const params: InboxDetailParams | undefined = route.params;
  const { entry, busy, remove } = useInboxDetail(navigation, params);

  // Drawn whether or not an entry has loaded, so remove can be called while there is none.
  const bin = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Delete"
      hitSlop={HIT_SLOP}
      onPress={remove}
    >
      <GlyphIcon name="trash-can-outline" size={DEFAULT_ICON_SIZE} color={AppColors.titleColor} />
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BackButton navigation={navigation} title={HEADER_TITLE.INBOX_DETAILS} rightIcon={bin} />
      {entry ? <EntryBody entry={entry} /> : null}
      <Spinner visible={busy} />
    </SafeAreaView>
  );
}

/**
 * Draws a loaded entry. Without a heading the whole header element is left out, so no blank header
 * is announced, and a missing message becomes an empty string.
 */
function EntryBody({ entry }: { entry: InboxEntry }) {
  const heading = detailHeading(entry);
  const message = asItem(entry).message ?? '';

  // Only the message scrolls; heading and date stay in place. HTML goes to HtmlRender because
  // AppText would show the tags as text. The explicit {' '} keeps the space after "Date:", which
  // JSX would drop at the line break.
  return (
    <View style={styles.body}>
      {heading ? (
        <AppText size="title" accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppText>
      ) : null}
      <View style={styles.dateLine}>
        <AppText size="subSubTitle" style={styles.dateText}>
          <AppText size="subSubTitle" style={styles.dateLabel}>
            Date:
          </AppText>{' '}
          {detailDate(entry)}
        </AppText>
      </View>
      <ScrollView style={styles.messageBox}>
        {isHtmlMessage(entry) ? (
          <HtmlRender description={message} />
        ) : (
          <AppText size="label" style={styles.plainMessage}>
            {message}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  body: {
    flex: 1,
    paddingHorizontal: 15,
  },
  heading: {
    fontFamily: fontFamilyBold,
    fontWeight: 'bold',
    color: AppColors.titleColor,
    marginVertical: 10,
  },
  dateLine: {
    borderBottomWidth: 2,
    borderBottomColor: AppColors.borderColor,
    paddingBottom: 8,
    marginBottom: 10,
  },
  dateText: {
    fontFamily,
    color: AppColors.labelColor,
  },
  dateLabel: {
    fontFamily: fontFamilyBold,
    fontWeight: 'bold',
  },
  messageBox: {
    flex: 1,
  },
  plainMessage: {
    fontFamily,
    lineHeight: 40,
    color: AppColors.titleColor,
  },
});
