/*
 * Draws a scrolling invitation to link an account: a question, a panel with a badge and a list of
 * benefits, and three buttons. The club name comes from the store and is placed into both
 * headings. Each button first logs its click under one shared screen name, then navigates through
 * the `navigation` prop. The pictures are inline SVG strings that `SvgXml` scales to the sizes set
 * here, so their own width and height do not decide how large they appear.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppEvents, zumTrack } from '../core/analytics';
import { HEADER_TITLE, Scrns } from '../core/constants';
import { selectClubName, useAppSelector } from '../core/store';
import { AppColors, DEFAULT_BUTTON_WIDTH, DEFAULT_TWO_BUTTON_WIDTH, fontFamily } from '../core/theme';
import { CustomButton } from './CustomButton';
import type { RouteNavigation } from '../core/navigation/types';
import { AppText } from './AppText';

export interface LinkPlayerInfoProps {
  /** The hosting screen's navigator; every button navigates through it. */
  navigation: RouteNavigation;
}

// Clicks are logged under one screen name, whichever screen shows the invitation.
const TRACK_SCREEN = Scrns.LINKACCOUNTINFO;

/**
 * Later shapes paint over earlier ones: the small filled circle must follow the card outline to
 * hide its corner, and the link path must come last to stay visible. The 150-unit drawing is shown
 * at `BADGE_SIZE`, so the inner disc, 120 units across, comes out at 104.
 */
const cardLinkIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
<circle cx="75" cy="75" r="75" fill="#7E7E9A" fill-opacity="0.4"/>
<circle cx="75" cy="75" r="60" fill="#08122C"/>
<g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<rect x="42" y="52" width="66" height="44" rx="5"/>
<line x1="42" y1="64" x2="108" y2="64"/>
<line x1="84" y1="82" x2="98" y2="82"/>
<circle cx="52" cy="96" r="14" fill="#08122C"/>
<path d="M49 99l6-6M46.5 96.5l-1.5 1.5a3.5 3.5 0 0 0 5 5l1.5-1.5M57.5 95.5l1.5-1.5a3.5 3.5 0 0 0-5-5l-1.5 1.5"/>
</g>
</svg>`;

/**
 * The filled circle covers the card's lower right corner, so it has to stay after the card lines
 * and before the tick.
 */
const tierStatusIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="23" height="20" viewBox="0 0 23 20">
<g fill="none" stroke="#fafafa" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">
<rect x="0.7" y="0.7" width="18" height="12.6" rx="1.5"/>
<line x1="0.7" y1="4.2" x2="18.7" y2="4.2"/>
<line x1="3.2" y1="8" x2="8" y2="8"/>
<line x1="3.2" y1="10.4" x2="6.5" y2="10.4"/>
<circle cx="17.3" cy="14.3" r="4.9" fill="#08122C"/>
<path d="M15.1 14.4l1.5 1.5 2.9-3"/>
</g>
</svg>`;

/**
 * Wider than the square it is drawn in, so width sets the scale: 24 / 25.911 is about 0.93,
 * leaving a height near 16.3.
 */
const offersIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="25.911" height="17.589" viewBox="0 0 25.911 17.589">
<g fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">
<rect x="6.9" y="5.2" width="12.1" height="11.7" rx="1"/>
<rect x="6" y="2.9" width="13.9" height="2.3" rx="0.6"/>
<path d="M12.96 2.9c-1.2-2.6-4.2-2.6-3.9-0.5M12.96 2.9c1.2-2.6 4.2-2.6 3.9-0.5"/>
<path d="M12.96 14.1l-2.4-2.4a1.4 1.4 0 0 1 2.4-1.6 1.4 1.4 0 0 1 2.4 1.6z"/>
<path d="M0.7 6.5l3 1M0.7 10.8h3M0.7 15.1l3-1M25.2 6.5l-3 1M25.2 10.8h-3M25.2 15.1l-3-1"/>
</g>
</svg>`;

const pointsIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="23.488" height="23.488" viewBox="0 0 23.488 23.488">
<g fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linejoin="round">
<circle cx="11.744" cy="11.744" r="11.09"/>
<circle cx="11.744" cy="11.744" r="8.1"/>
<path d="M11.744 6.2l1.63 3.3 3.64.53-2.64 2.57.62 3.63-3.25-1.71-3.25 1.71.62-3.63-2.64-2.57 3.64-.53z"/>
</g>
</svg>`;

/**
 * Taller than wide, so here height sets the scale: 24 / 23.144 is about 1.04, and the drawing is
 * about 19 wide.
 */
const winLossIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="18.295" height="23.144" viewBox="0 0 18.295 23.144">
<g fill="none" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round">
<path d="M5 1l1.1 2.2 2.4.35-1.75 1.7.41 2.4L5 6.5 2.84 7.65l.41-2.4L1.5 3.55l2.4-.35z"/>
<path d="M13.3 1l1.1 2.2 2.4.35-1.75 1.7.41 2.4-2.16-1.15-2.16 1.15.41-2.4-1.75-1.7 2.4-.35z"/>
<path d="M6.3 22.5V12.3h5.7v10.2M0.6 22.5v-6.8h5.7M12 22.5v-4.5h5.7v4.5zM0.6 22.5h17.1"/>
</g>
</svg>`;

/**
 * The view box fits the strokes exactly: the last square ends at 17.042 + 5.846 = 22.888, and half
 * the 1.2 stroke brings that to 23.488. A thicker stroke would be cut off at the edges.
 */
const moreIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="23.488" height="7.046" viewBox="0 0 23.488 7.046">
<g fill="none" stroke="#FFFFFF" stroke-width="1.2">
<rect x="0.6" y="0.6" width="5.846" height="5.846" rx="1"/>
<rect x="8.821" y="0.6" width="5.846" height="5.846" rx="1"/>
<rect x="17.042" y="0.6" width="5.846" height="5.846" rx="1"/>
</g>
</svg>`;

/**
 * Rows appear in this order. The text doubles as the React key, so no two rows may share the same
 * wording.
 */
const BENEFITS: readonly { icon: string; text: string }[] = [
  { icon: tierStatusIcon, text: 'Tier status and tier points' },
  { icon: offersIcon, text: 'Active and upcoming offers' },
  { icon: pointsIcon, text: 'Points and comp balances' },
  { icon: winLossIcon, text: 'Win/Loss statements' },
  { icon: moreIcon, text: 'More\u2026' },
];

/**
 * The layout below derives from this: half the badge, 65, rises above the panel's top edge and
 * half hangs inside it. The question's bottom margin of 85 leaves 20 above the badge, and the
 * panel's top padding of 75 leaves 10 beneath it.
 */
const BADGE_SIZE = 130;
/**
 * One square for every row icon, whatever its proportions, so the texts beside them start at the
 * same left edge.
 */
const ROW_ICON_SIZE = 24;

/** The invitation to link a players-club account, shown wherever card data would be. */
export function LinkPlayerInfo({ navigation }: LinkPlayerInfoProps) {
  // Without the fallback a missing name would be joined into the headings as the word "undefined"
  // or "null". With it, the blanks on either side of the name simply meet.
  const clubName = useAppSelector(selectClubName) ?? '';

  const onLink = () => {
    // The action text is separate from the button's title, and the tests compare it letter for
    // letter; rewording a button does not change what is logged.
    zumTrack(AppEvents.ButtonClick, TRACK_SCREEN, 'Yes link my account');
    navigation.navigate(Scrns.LINKACCOUNT);
  };

  const onBenefits = () => {
    // Logged outside the `try`, so the click is recorded even when the navigation then throws.
    zumTrack(AppEvents.ButtonClick, TRACK_SCREEN, 'Benifits');
    try {
      navigation.navigate(Scrns.SUBCATEGORY, { title: HEADER_TITLE.CLUB_INFO });
    } catch {
      // The club benefits are a convenience; a host without that route just stays put.
    }
  };

  const onSkip = () => {
    zumTrack(AppEvents.ButtonClick, TRACK_SCREEN, 'SKIP');
    // Names the tab navigator and the screen inside it, so the user lands on home whichever tab
    // was open before. Unlike the benefits button, a throw here is not caught.
    navigation.navigate(Scrns.TAB, { screen: Scrns.HOME });
  };

  // The badge precedes the texts in the panel but is positioned absolutely, so it takes no room in
  // the flow; the panel's top padding alone keeps the heading clear of it.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText size="subTitle" style={styles.question}>
        {'Are you a ' + clubName + ' Member?'}
      </AppText>
      <View style={styles.panel}>
        <View style={styles.badge} accessibilityRole="image" accessibilityLabel="Link your card">
          <SvgXml xml={cardLinkIcon} width={BADGE_SIZE} height={BADGE_SIZE} />
        </View>
        <AppText size="subSubTitle" style={styles.panelTitle}>
          {'Link your ' + clubName + ' account to access:'}
        </AppText>
        {BENEFITS.map((row) => (
          <View key={row.text} style={styles.row}>
            <SvgXml xml={row.icon} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
            <AppText size="subSubTitle" style={styles.rowText}>
              {row.text}
            </AppText>
          </View>
        ))}
      </View>
      <CustomButton title="Yes, Link My Account" onPress={onLink} width={DEFAULT_BUTTON_WIDTH} />
      <View style={styles.pair}>
        <CustomButton title="Benefits" onPress={onBenefits} width={DEFAULT_TWO_BUTTON_WIDTH} />
        <CustomButton title="Skip" onPress={onSkip} width={DEFAULT_TWO_BUTTON_WIDTH} />
      </View>
    </ScrollView>
  );
}

/**
 * The content centres its children, so the panel and the button pair stretch themselves: without
 * that, `space-between` would have no spare width to push the two buttons apart. The badge spans
 * the panel from left 0 to right 0 only so that its picture can be centred.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 20,
  },
  question: {
    fontFamily,
    color: AppColors.subTitleColor,
    textAlign: 'center',
    marginBottom: BADGE_SIZE / 2 + 20,
  },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.appBackground,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderBlue,
    paddingTop: BADGE_SIZE / 2 + 10,
    paddingBottom: 20,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  panelTitle: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
  },
  rowText: {
    fontFamily,
    color: AppColors.labelColor,
    marginLeft: 15,
  },
  pair: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
  },
});
