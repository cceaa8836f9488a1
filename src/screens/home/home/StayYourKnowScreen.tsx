/*
 * Shows up to two inbox entries under a header that leads to the full inbox. Pressing an entry
 * runs three steps in order: the whole list goes back to the store with that entry marked read,
 * the service is told, and the entry's target route opens. The rows come from `previewEntries`,
 * but the read mark is always worked out on the full `data`, because the store's list is replaced
 * and not merged by entry here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IMAGES_URL } from '../../../assets/images';
import type { RouteNavigation } from '../../../core/navigation/types';
import { Scrns } from '../../../core/constants';
import { setNotifications, themeInitialState, useAppDispatch, type InboxEntry } from '../../../core/store';
import { AppColors, DEFAULT_ICON_SIZE, fontFamilyBold } from '../../../core/theme';
import { isValidHTMLTag } from '../../../core/utils';
import { NotificaitonService } from '../../../services';
import { entryId, inboxEntryTarget } from '../../../core/navigation/entryRoute';
import { openNamedRoute } from '../../../core/navigation/openRoute';
import { AppText } from '../../../components';
import { asItem } from '../inbox/inboxEntries';
import { GlyphIcon } from '../../../assets/fonts/icons';

/** Props of the inbox preview. */
export interface StayYourKnowScreenProps {
  /** The stored inbox list. */
  data: InboxEntry[];
  navigation: RouteNavigation;
}

// The preview keeps the start-up text sizes, whatever the member picks later.
const sizes = themeInitialState.fontSize;

/**
 * Makes loosely typed entry fields printable and comparable: null and undefined become '', a
 * number such as 7 becomes '7'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The entries shown: the two newest by `sentAt` when there are more than two, else all in stored order. */
export function previewEntries(data: readonly InboxEntry[]): InboxEntry[] {
  // One or two entries keep their stored order even if the older one comes first; a copy is
  // returned so callers never hold the stored array itself.
  if (data.length <= 2) return [...data];
  // `sort` works in place, hence the copy. Dates are compared as text, which puts ISO times in one
  // zone and format in time order. A missing `sentAt` reads as '' and sorts last: '2026-01-02',
  // none, '2026-03-01' gives March, then January.
  return [...data]
    .sort((a, b) => (text(b.sentAt) > text(a.sentAt) ? 1 : text(b.sentAt) < text(a.sentAt) ? -1 : 0))
    .slice(0, 2);
}

/** "Stay in the Know": a preview of the newest inbox entries that opens them and marks them read. */
export function StayYourKnowScreen({ data, navigation }: StayYourKnowScreenProps) {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const dispatch = useAppDispatch();
  if (!data.length) return null;
  const shown = previewEntries(data);

  const openEntry = (entry: InboxEntry) => {
    const id = entry.notifObjId;
    // Maps over `data`, not `shown`: with five entries stored and two shown, storing only the
    // shown ones would lose three. The `undefined` check keeps an entry without an id from
    // matching all others that lack one.
    const list = data.map((item) =>
      id !== undefined && item.notifObjId === id ? { ...item, isRead: true } : item,
    );
    // Stored before the request starts, so the row can turn read without waiting for the network.
    dispatch(setNotifications(list));
    // The read mark is neither waited for nor retried, and its failure is not shown.
    void new NotificaitonService().updateNotification({ notifObjIds: [id] });
    const target = inboxEntryTarget(asItem(entry).data, { id: entryId(id) });
    openNamedRoute(navigation, target.name, target.params);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(Scrns.INBOX)}
        style={[styles.header, styles.separator]}
      >
        <AppText style={[styles.heading, { fontSize: sizes.subTitle }]}>Stay in the Know</AppText>
        <GlyphIcon name="bell-outline" size={DEFAULT_ICON_SIZE} color={AppColors.selectedColor} />
      </Pressable>
      {shown.map((entry, index) => {
        // Only a real `true` counts as read; the text 'true' or a missing flag leaves the entry
        // unread, the same test `countUnread` uses.
        const read = entry.isRead === true;
        const color = read ? AppColors.placeholderText : AppColors.titleColor;
        const message = text(entry.message);
        // An HTML message is not shown as raw markup in the preview: the row then has just its
        // title, pushed down by `styles.lower`.
        const isHtml = isValidHTMLTag(message);
        // An entry without an id falls back to its index as key. The separator is skipped on the
        // last row, so of two rows only index 0 gets one.
        return (
          <Pressable
            key={text(entry.notifObjId) || String(index)}
            accessibilityRole="button"
            onPress={() => openEntry(entry)}
            style={[
              styles.entry,
              read ? styles.read : styles.unread,
              index < shown.length - 1 ? styles.separator : null,
            ]}
          >
            <Image source={IMAGES_URL.HOME_APP_LOGO} style={styles.logo} resizeMode="contain" />
            <View style={styles.texts}>
              <AppText
                style={[styles.title, { color, fontSize: sizes.subSubTitle }, isHtml ? styles.lower : null]}
              >
                {text(entry.title)}
              </AppText>
              {isHtml ? null : (
                <AppText numberOfLines={2} style={[styles.message, { color, fontSize: sizes.smallText }]}>
                  {message}
                </AppText>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  heading: {
    fontFamily: fontFamilyBold,
    color: AppColors.selectedColor,
  },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 8,
  },
  read: {
    backgroundColor: AppColors.appBackground,
  },
  unread: {
    backgroundColor: 'transparent',
  },
  logo: {
    width: 60,
    height: 60,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontFamily: fontFamilyBold,
  },
  lower: {
    marginTop: 10,
  },
  message: {
    fontFamily: fontFamilyBold,
    marginTop: 2,
  },
});
