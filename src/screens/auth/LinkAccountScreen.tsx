/*
 * Lays out the account-link form and leaves its state and actions to useLinkAccount, so the
 * component itself decides only what is visible. While the lookup runs there is just a spinner;
 * afterwards the form appears, with the identity chooser or the re-link prompt over it when the
 * hook opens one. Field changes go to the hook's handlers and come back as values on the next
 * render. The club benefits are read from the store separately and feed only the row of sample
 * cards.
 */
import React from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton, OTPInput, Spinner, AppText, AppTextInput } from '../../components';
import { CustomModal } from '../../components/CustomModal';
import { APP_NAME, type Scrns } from '../../core/constants';
import { selectClubBenefits, useAppSelector } from '../../core/store';
import type { ClubBenefit } from '../../core/store/types';
import {
  AppColors,
  DEFAULT_BUTTON_WIDTH,
  DEFAULT_TWO_BUTTON_WIDTH,
  fontFamily,
  GlobalStyles,
} from '../../core/theme';
import { BirthdateInput } from './link/BirthdateInput';
import { IdentityChooser } from './link/IdentityChooser';
import { ACCOUNT_NUMBER_LENGTH, LINK_TEXTS, PIN_LENGTH } from './link/linkForm';
import { useLinkAccount } from './link/useLinkAccount';

/** The form that ties the member's players-club account to the signed-in app user. */
export function LinkAccountScreen({ navigation }: ScreenProps<typeof Scrns.LINKACCOUNT>) {
  // One object carries the field values, the handlers, the input refs and the flags for busy,
  // chooser and prompt. The screen keeps no copy of any of them, so a change to how a field
  // behaves belongs in the hook.
  const form = useLinkAccount(navigation);
  const clubBenefits = useAppSelector(selectClubBenefits);
  const { clubName, pcnPrefix } = form;

  // This early return has to stay below the hooks: React needs the same hooks to run in the same
  // order on each render, and this flag changes between renders. It also means the inputs mount
  // only after the lookup, so the account field takes focus then and not behind the spinner.
  if (form.lookingUp) {
    return <Spinner visible textContent={LINK_TEXTS.LOOKING_UP} />;
  }

  // The prefix is drawn beside the account input, not in it, so the field's value and its length
  // limit concern only the digits after the prefix. The link button passes false for a first
  // attempt; replacing an older link is left to confirmRelink. The re-link prompt isn't rendered
  // while the chooser is open, which keeps two modals from competing. Taps are handled with the
  // keyboard up, so a button responds at the first press instead of only closing the keyboard.
  return (
    <ImageBackground
      source={IMAGES_URL.BACK_GROUND}
      style={styles.fill}
      imageStyle={GlobalStyles.fillPicture}
      resizeMode="cover"
    >
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AppText size="subTitle" style={styles.heading}>
              {'Please enter your ' + clubName + ' account credentials'}
            </AppText>
            <SampleCards clubBenefits={clubBenefits} pcnPrefix={pcnPrefix} />

            <AppText size="subSubTitle" style={styles.label}>
              {clubName + ' account number'}
            </AppText>
            <View style={styles.accountField}>
              <AppText size="subSubTitle" style={styles.prefix}>
                {pcnPrefix}
              </AppText>
              <AppTextInput
                size="subSubTitle"
                accessibilityLabel="Account number"
                style={styles.accountInput}
                keyboardType="number-pad"
                inputMode="numeric"
                returnKeyType="done"
                autoFocus
                maxLength={ACCOUNT_NUMBER_LENGTH}
                value={form.accountNumber}
                onChangeText={form.handleAccountNumberChange}
              />
            </View>

            <AppText size="subSubTitle" style={styles.label}>
              Date of birth
            </AppText>
            <BirthdateInput
              selectedMonth={form.month}
              selectedDay={form.day}
              selectedYear={form.year}
              handleMonthChange={form.handleMonthChange}
              handleDayChange={form.handleDayChange}
              handleYearChange={form.handleYearChange}
              handleDonePress={form.handleDonePress}
              dayInputRef={form.dayInputRef}
              yearInputRef={form.yearInputRef}
            />

            <AppText size="subSubTitle" style={styles.label}>
              {clubName + ' PIN'}
            </AppText>
            <OTPInput
              length={PIN_LENGTH}
              IsSecureTextEntry
              accessibilityLabel="PIN"
              handleInputText={form.setPin}
              autoFocus={form.pinFocus && form.pin === ''}
              isReset={form.pinFocus && form.pin === ''}
            />

            <CustomButton
              title={'Link ' + clubName + ' Account'}
              isLoading={form.busy}
              onPress={() => form.linkPlayerAccount(false)}
              width={DEFAULT_BUTTON_WIDTH}
            />
            <View style={styles.skipRow}>
              <CustomButton title="Skip" onPress={form.skip} width={DEFAULT_TWO_BUTTON_WIDTH} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>

      <IdentityChooser
        visible={form.chooserOpen}
        players={form.candidates}
        onChoose={form.chooseCandidate}
        onClose={form.closeChooser}
      />
      {form.chooserOpen ? null : (
        <CustomModal
          visible={form.relinkOpen}
          type="error"
          title={APP_NAME}
          body={form.relinkMessage}
          button1Label="NO"
          button1Action={form.declineRelink}
          button2Label="YES"
          button2Action={form.confirmRelink}
        />
      )}
    </ImageBackground>
  );
}

/** The row of sample cards, one per club level, showing where the account number is printed. */
function SampleCards({
  clubBenefits,
  pcnPrefix,
}: {
  /**
   * Null when the store holds no benefits; the row is then rendered without cards.
   */
  clubBenefits: readonly ClubBenefit[] | null;
  /**
   * Printed before the placeholder digits, so with '88' a card reads "88 XXX XXX XXX".
   */
  pcnPrefix: string;
}) {
  // Read through the hook, so the cards are resized when the window changes, for example on
  // rotation.
  const { width, height } = useWindowDimensions();
  // Checked at run time despite the declared type, so a value that isn't a list gives no cards
  // instead of breaking the map call below.
  const items = Array.isArray(clubBenefits) ? clubBenefits : [];
  // Each card is a third wider than the window, so even a single one has to be scrolled sideways
  // to be seen whole. A 390 by 844 window gives cards of 520 by 211.
  const size = { width: (width * 4) / 3, height: height / 4 };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards} focusable>
      {items.map((item, index) => {
        // Each step is optional: an item that is null, has no media links or has an empty list
        // yields undefined here and doesn't throw.
        const url = item?.mediaLinks?.[0]?.url;
        // Without a usable URL the bundled basic card is drawn, so the level still gets its place
        // in the row.
        const source = typeof url === 'string' && url !== '' ? { uri: url } : IMAGES_URL.BASIC_CARD;
        // Titles may repeat or be missing, so the index is added to keep keys distinct: two "Gold"
        // items at positions 0 and 1 become "Gold-0" and "Gold-1".
        return (
          <ImageBackground
            key={`${String(item?.infoTitle ?? '')}-${index}`}
            source={source}
            style={[styles.card, size]}
            imageStyle={styles.cardImage}
            resizeMode="cover"
          >
            <View style={styles.cardFooter}>
              <View>
                <AppText size="smallText" style={styles.cardText}>
                  YOUR NAME
                </AppText>
                <AppText size="smallText" style={styles.cardText}>
                  {pcnPrefix + ' XXX XXX XXX'}
                </AppText>
              </View>
              <AppText size="smallText" style={styles.cardText}>
                EXP MM/YYYY
              </AppText>
            </View>
          </ImageBackground>
        );
      })}
    </ScrollView>
  );
}

/**
 * The account field has a fixed height of 50 and its input fills what the prefix leaves, so a
 * longer prefix narrows the input and doesn't push it out of the row.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    padding: 15,
    paddingBottom: 40,
  },
  heading: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
    marginVertical: 10,
  },
  cards: {
    marginVertical: 10,
  },
  card: {
    marginRight: 10,
    justifyContent: 'flex-end',
  },
  cardImage: {
    borderRadius: 12,
  },
  cardFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 12,
  },
  cardText: {
    fontFamily,
    color: AppColors.titleColor,
  },
  label: {
    fontFamily,
    color: AppColors.labelColor,
    marginTop: 15,
  },
  accountField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: AppColors.inputBackground,
    paddingHorizontal: 10,
  },
  prefix: {
    fontFamily,
    color: AppColors.inputTextColor,
    marginRight: 6,
  },
  accountInput: {
    flex: 1,
    height: '100%',
    fontFamily,
    color: AppColors.inputTextColor,
  },
  skipRow: {
    alignItems: 'flex-end',
    marginTop: 15,
  },
});
