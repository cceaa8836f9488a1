/*
 * Lays out the yearly statement and passes every action on to the useWinLoss hook, which supplies
 * the years, figures, e-mail address and busy flags. Choosing a year, by button or in the picker,
 * goes through the same changeYear call. Without a linked card the screen shows only the
 * invitation to link one. The PDF opens on a screen of its own, which receives just the year and
 * loads the document itself.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AppText,
  CustomButton,
  EmailComponent,
  LinkPlayerInfo,
  ScreenFrame,
  useBackGoesBack,
} from '../../components';
import { AppEvents, zumTrack } from '../../core/analytics';
import { Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { selectPlayerCard, useAppSelector } from '../../core/store';

import { CustomColorButton } from './winloss/CustomColorButton';
import { StatementCard } from './winloss/StatementCard';
import { useWinLoss } from './winloss/useWinLoss';
import { YearPicker } from './winloss/YearPicker';

/** The yearly win/loss statement: a year's figures, its PDF and its e-mail. */
export function WinLossScreen({ navigation }: ScreenProps<typeof Scrns.WINLOSS>) {
  const playerCard = useAppSelector(selectPlayerCard);
  const data = useWinLoss();
  // Read through the hook so that the e-mail field's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  useBackGoesBack(navigation);

  const viewWinLoss = () => {
    zumTrack(AppEvents.ButtonClick, Scrns.WINLOSS, 'View PDF');
    // Passes statementYear, whereas the highlighted button and the caption follow selectedYear;
    // the hook keeps these as separate values, so they are not interchangeable here.
    navigation.navigate(Scrns.VIEWWINLOSS, { year: data.statementYear });
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a card.
  if (!playerCard) {
    return (
      <ScreenFrame backTitle="Win/Loss" navigation={navigation}>
        <LinkPlayerInfo navigation={navigation} />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame backTitle="Win/Loss" navigation={navigation} scroll contentStyle={styles.content}>
      <View style={styles.yearRow}>
        {data.years.buttons.map((year) => (
          <Pressable
            key={year}
            style={styles.yearButton}
            onPress={() => data.changeYear(year)}
            accessibilityRole="button"
            accessibilityLabel={String(year)}
            accessibilityState={{ selected: year === data.selectedYear }}
          >
            <CustomColorButton
              title={String(year)}
              size="lg"
              isInactive={year !== data.selectedYear}
              isLoading={data.loading && year === data.selectedYear}
            />
          </Pressable>
        ))}
        <YearPicker years={data.years.older} selectedYear={data.selectedYear} onChoose={data.changeYear} />
      </View>

      <AppText size="subSubTitle" style={styles.caption}>
        {`Selected statement year - ${data.selectedYear}`}
      </AppText>

      <StatementCard figures={data.figures} />

      <View style={styles.email}>
        <EmailComponent
          predefinedEmail={data.email}
          selectedEmail={data.selectedEmail}
          width={width - CONTENT_PADDING * 2}
        />
      </View>

      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton title="View PDF" onPress={viewWinLoss} />
        </View>
        <View style={styles.button}>
          <CustomButton
            title="Send Email"
            isLoading={data.sending}
            onPress={() => {
              // sendEmail is asynchronous; void discards its promise, and data.sending drives the
              // button's spinner.
              void data.sendEmail();
            }}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Serves both as the content's padding and in the e-mail field's width, so the two stay in step: a
 * 390-wide window leaves 390 - 2 * 12 = 366.
 */
const CONTENT_PADDING = 12;

const styles = StyleSheet.create({
  content: {
    padding: CONTENT_PADDING,
    paddingBottom: 40,
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  yearButton: {
    flex: 1,
  },
  caption: {
    marginVertical: 14,
  },
  email: {
    marginTop: 18,
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 18,
  },
  button: {
    flex: 1,
  },
});
