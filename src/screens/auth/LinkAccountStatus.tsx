/*
 * Shows the outcome of linking a card or of a new enrolment, after a hook has reloaded the member
 * data. Route parameters are checked field by field, then the linked account number goes to
 * useLinkStatus, whose loading flag holds back the page and whose reloadFailed flag adds a notice
 * to it. The skipPin parameter picks one of two layouts: a linked account continues to the home
 * tab, while an enrolment also shows the new card and leads to PIN creation or past it. Card
 * pictures come from renderUserAccount, fed by the club data in the store.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { LinkStatusParams, ScreenProps } from '../../core/navigation/types';
import { CustomButton, SkipPage, Spinner, AppText } from '../../components';
import { Scrns } from '../../core/constants';
import { selectClubBenefits, selectCurrentClubName, useAppSelector } from '../../core/store';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, SharedStyles } from '../../core/theme';
import { STATUS_TEXTS } from './link/linkForm';
import { renderUserAccount } from '../../components/memberRecord';
import { useLinkStatus } from './link/useLinkStatus';
import { ScreenFrame, ALL_EDGES } from '../../components/ScreenFrame';

/**
 * The height is fixed while the width follows the window, so the picture is fitted inside the box
 * with "contain" and isn't stretched.
 */
const CARD_HEIGHT = 250;
const CHECK_SIZE = 50;

/** Confirms a linked club card (or an enrolment) and reloads the member record. */
export function LinkAccountStatus({ navigation, route }: ScreenProps<typeof Scrns.LINKACCOUNTSTATUS>) {
  // The screen can be opened without parameters, as the manual enrolment form does. The empty
  // object then makes skipPin false and cardType empty, which selects the enrolment layout.
  const params: Partial<LinkStatusParams> = route.params ?? {};
  const skipPin = params.skipPin === true;
  // Each parameter is checked at run time because the type doesn't bind what a caller really
  // passes; a number here, for example, becomes an empty string.
  const cardType = typeof params.cardType === 'string' ? params.cardType : '';
  const linkedAccountNo = typeof params.linkedAccountNo === 'string' ? params.linkedAccountNo : undefined;

  const { loading, reloadFailed } = useLinkStatus(navigation, linkedAccountNo);
  const clubBenefits = useAppSelector(selectClubBenefits);
  const levelName = useAppSelector(selectCurrentClubName);
  const { width } = useWindowDimensions();
  // The box is 20 wider than the window: a width of 390 gives 410 by 250. It is recomputed on
  // rotation because useWindowDimensions renders again.
  const cardStyle = { width: width + 20, height: CARD_HEIGHT };

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (loading) return <Spinner visible />;

  // A failed reload doesn't block the member: the notice is placed above the button in both
  // layouts, and the button still works.
  const notice = reloadFailed ? (
    <AppText size="subSubTitle" style={styles.notice}>
      {STATUS_TEXTS.RELOAD_FAILED}
    </AppText>
  ) : null;

  // The first card shows the level held in the store and the second the card type from the route,
  // so the second appears just for an enrolment.
  return (
    <ScreenFrame scroll contentStyle={styles.content} edges={ALL_EDGES}>
      <Image
        source={renderUserAccount(levelName, clubBenefits)}
        style={[styles.card, cardStyle]}
        resizeMode="contain"
        accessibilityLabel="Club card"
      />
      {skipPin ? null : (
        <Image
          source={renderUserAccount(cardType, clubBenefits)}
          style={[styles.card, cardStyle]}
          resizeMode="contain"
          accessibilityLabel="New club card"
        />
      )}
      <View style={styles.check}>
        <CheckCircle />
      </View>

      {skipPin ? (
        <>
          <AppText size="subTitle" style={SharedStyles.centredTitle}>
            {STATUS_TEXTS.TITLE}
          </AppText>
          <AppText size="subSubTitle" style={[SharedStyles.centredBody, styles.body]}>
            {STATUS_TEXTS.LINKED}
          </AppText>
          {notice}
          <CustomButton
            title="Continue"
            width={DEFAULT_BUTTON_WIDTH}
            onPress={() => navigation.navigate(Scrns.TAB, { screen: Scrns.HOME })}
          />
        </>
      ) : (
        <>
          <AppText size="title" style={SharedStyles.centredTitle}>
            {STATUS_TEXTS.TITLE}
          </AppText>
          <AppText size="subSubTitle" style={[SharedStyles.centredBody, styles.body]}>
            {STATUS_TEXTS.ENROLLED}
          </AppText>
          <AppText size="subSubTitle" style={[SharedStyles.centredBody, styles.body]}>
            {STATUS_TEXTS.CREATE_PIN}
          </AppText>
          {notice}
          <CustomButton
            title="Create PIN"
            width={DEFAULT_BUTTON_WIDTH}
            onPress={() => navigation.navigate(Scrns.CREATEPIN)}
          />
          <SkipPage navigation={navigation} />
        </>
      )}
    </ScreenFrame>
  );
}

/** A white check mark in a circle. */
function CheckCircle() {
  return (
    <Svg width={CHECK_SIZE} height={CHECK_SIZE} viewBox="0 0 50 50" accessibilityLabel="Linked">
      <Circle
        cx={25}
        cy={25}
        r={23}
        fill={AppColors.appBackground}
        stroke={AppColors.titleColor}
        strokeWidth={2.5}
      />
      <Path
        d="M14 26l7 7 15-15"
        stroke={AppColors.titleColor}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The negative margin of half the check size, 50 / 2 = 25, pulls the circle up so that it overlaps
 * the lower edge of the card box above it.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingBottom: 30,
  },
  card: {
    marginTop: 10,
  },
  check: {
    marginTop: -CHECK_SIZE / 2,
    marginBottom: 10,
  },
  body: {
    marginHorizontal: 20,
    marginBottom: 15,
  },
  notice: {
    fontFamily,
    color: AppColors.selectedColor,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 15,
  },
});
