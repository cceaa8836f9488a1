/*
 * Shows the release notes carried by the route and sends the member to the platform's app store.
 * The description is cut into bulleted rows, while the link comes from the stored app submission,
 * with a built-in address as fallback. Pressing the button asks the phone whether it can open the
 * link, then opens it, and only after both succeed replaces the navigation stack with sign-in.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton, AppText } from '../../components';
import { APP_STORE_URL, HEADER_TITLE, IS_IOS, PLAY_STORE_URL, Scrns } from '../../core/constants';
import { selectAppSubmission, useAppSelector } from '../../core/store';
import type { AppSubmission } from '../../core/store';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, fontFamilyBold } from '../../core/theme';

/** The description's pieces between full stops, as they stand; blank pieces are left out. */
export function releaseNotes(description: unknown): string[] {
  // The route parameter is untyped here, so an object or a missing value gives no rows instead of
  // failing on split.
  if (typeof description !== 'string') return [];
  // The text after the last stop is a piece too: 'Fixes.' gives 'Fixes' and '', and the filter
  // drops the second. Trimming only decides what is dropped; kept pieces are returned untrimmed.
  return description.split('.').filter((piece) => piece.trim() !== '');
}

const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/\S+$/i.test(link);

/** This phone's store link: the configured one when it is a web link, else the built-in one. */
export function storeLink(submission: AppSubmission | null, ios: boolean = IS_IOS): string {
  // Stays undefined when there is no submission, which then fails the link check and leads to the
  // fallback.
  const configured = ios ? submission?.appStoreUrl : submission?.playStoreUrl;
  if (isWebLink(configured)) return configured;
  return ios ? APP_STORE_URL : PLAY_STORE_URL;
}

/** "What's new" and the way to the store; a successful "UPDATE" starts over at sign-in. */
export function AppUpdateScreen({ navigation, route }: ScreenProps<typeof Scrns.APP_UPDATE_SCREEN>) {
  const notes = releaseNotes(route.params?.description);
  const appSubmission = useAppSelector(selectAppSubmission);

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: HEADER_TITLE.APP_UPDATE });
  }, [navigation]);

  const onUpdate = async () => {
    const link = storeLink(appSubmission);
    try {
      // A declined link ends here without navigation; a rejected query lands in the catch below
      // with the same result.
      if (!(await Linking.canOpenURL(link))) return;
      await Linking.openURL(link);
    } catch {
      // The store could not be opened: the member stays here and may try again.
      return;
    }
    // Reached only once the store has opened. The reset leaves sign-in as the sole route, so there
    // is no way back to this screen.
    navigation.reset({ index: 0, routes: [{ name: Scrns.LOGIN }] });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={IMAGES_URL.HOME_APP_LOGO} style={styles.logo} resizeMode="contain" />
      <AppText size="label" style={styles.heading}>
        What&apos;s New in This Version?
      </AppText>
      {notes.map((note, index) => (
        <View key={index} style={styles.row}>
          <AppText size="smallText_10" style={styles.bullet}>
            ⬤
          </AppText>
          <AppText size="smallText" style={styles.note}>
            {note}
          </AppText>
        </View>
      ))}
      <View style={styles.button}>
        <CustomButton title="UPDATE" onPress={onUpdate} width={DEFAULT_BUTTON_WIDTH} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  logo: {
    width: 200,
    height: 200,
  },
  heading: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
    marginVertical: 20,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  bullet: {
    lineHeight: 20,
    color: AppColors.labelColor,
    marginRight: 10,
  },
  note: {
    flex: 1,
    fontFamily,
    lineHeight: 20,
    color: AppColors.labelColor,
  },
  button: {
    marginTop: 30,
  },
});
