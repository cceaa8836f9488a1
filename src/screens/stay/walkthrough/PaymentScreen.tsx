/*
 * Draws the payment step of the demo booking: the stay box, the price rows with a highlighted
 * total, four card inputs and a PAY button. What is typed stays in this component's state; PAY
 * navigates on without reading it or passing it along. The shared field props are spread into each
 * input first, so a prop written after the spread wins over the shared one.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText, AppTextInput, CustomButton, ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames, type Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { AppColors, DEFAULT_BUTTON_HEIGHT, GlobalStyles, SharedStyles } from '../../../core/theme';

import { PriceRows } from './PriceRows';
import { StaySummary } from './StaySummary';

// Card data must stay out of the keyboard's dictionary, spell-checker and autofill store.
const CARD_FIELD: TextInputProps = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  keyboardAppearance: 'dark',
  returnKeyType: 'done',
  // The done key only closes the keyboard; focus does not move on to the next field.
  onSubmitEditing: () => Keyboard.dismiss(),
};

/** Demo booking: the prices and a card form that is neither checked nor sent. */
export function PaymentScreen({ navigation }: ScreenProps<typeof Scrns.PAYMENT>) {
  useBackGoesBack(navigation);
  // The inputs are controlled, so each one shows exactly what its state holds: nothing is trimmed,
  // limited in length or filtered to digits, and empty fields do not hold back PAY.
  const [CardName, setCardName] = useState('');
  const [CardNumber, setCardNumber] = useState('');
  // Inside this component the name hides the global Date constructor, so calendar code added here
  // would get this string instead.
  const [Date, setDate] = useState('');
  const [Cvv, setCvv] = useState('');

  // With taps set to "handled", PAY reacts to the first tap while the keyboard is open; by default
  // that tap would only close the keyboard.
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StaySummary />
        <View style={[SharedStyles.outlinedCard, styles.box]}>
          <AppText size="label" style={styles.heading}>
            Payment Details
          </AppText>
          <PriceRows highlightTotal />
        </View>
        <AppTextInput
          {...CARD_FIELD}
          value={CardName}
          onChangeText={setCardName}
          placeholder="Card Holder Name"
          accessibilityLabel="Card Holder Name"
          style={[GlobalStyles.input, styles.input]}
        />
        <AppTextInput
          {...CARD_FIELD}
          value={CardNumber}
          onChangeText={setCardNumber}
          placeholder="Card Number"
          accessibilityLabel="Card Number"
          style={[GlobalStyles.input, styles.input]}
        />
        <View style={styles.pair}>
          <AppTextInput
            {...CARD_FIELD}
            value={Date}
            onChangeText={setDate}
            placeholder="Exp Date"
            accessibilityLabel="Exp Date"
            style={[GlobalStyles.input, styles.input, styles.half]}
          />
          <AppTextInput
            {...CARD_FIELD}
            secureTextEntry
            value={Cvv}
            onChangeText={setCvv}
            placeholder="CVV"
            accessibilityLabel="CVV"
            style={[GlobalStyles.input, styles.input, styles.half]}
          />
        </View>
        <CustomButton
          title="PAY"
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={() => navigation.navigate(RouteNames.PAYMENT_DONE)}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In the style arrays "half" follows "input", so its undefined width cancels the 100% and flex
 * shares the row. In a row 330 wide each field gets (330 - 10) / 2 = 160, exactly the cap; in
 * wider rows the extra space falls between the two.
 */
const styles = StyleSheet.create({
  body: {
    padding: 15,
    paddingBottom: 30,
  },
  box: {
    padding: 12,
    marginBottom: 12,
  },
  heading: {
    marginBottom: 8,
  },
  input: {
    width: '100%',
    height: 60,
    color: AppColors.inputTextColor,
    marginBottom: 12,
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
  },
  half: {
    width: undefined,
    flex: 1,
    maxWidth: 160,
  },
});
