/*
 * Renders a feedback form from the list of entries kept by useFeedback, choosing one control per
 * entry by its question type. The screen holds no state of its own: each control shows the entry's
 * response and sends a new answer back through form.answer with the entry's id. Submitting, the
 * busy flag and the visibility of the Rate Us modal also come from the hook.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput, CustomButton, ScreenFrame, useBackGoesBack } from '../../components';
import { CustomModal } from '../../components/CustomModal';
import { IS_IOS, type Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { AppColors, SharedStyles } from '../../core/theme';

import { SelectPicker } from './components/SelectPicker';
import { rateUsBody, type FeedbackEntry } from './feedback/feedbackRules';
import { StarRating } from './feedback/StarRating';
import { useFeedback } from './feedback/useFeedback';

const YES_NO = [
  { label: 'YES', value: 'yes' },
  { label: 'NO', value: 'no' },
];

/** The property's feedback questions; a high first score invites a store review. */
export function FeedBackScreen({ navigation }: ScreenProps<typeof Scrns.FEEDBACK>) {
  // Navigation is handed over as a callback, so the hook can close the screen without knowing the
  // navigation object.
  const form = useFeedback(() => navigation.goBack());
  useBackGoesBack(navigation);

  const control = (entry: FeedbackEntry) => {
    switch (entry.questionType) {
      case 'rating':
        // Responses are stored as strings, so "4" is read as 4 stars and a new choice goes back as
        // String(stars). A null response gives 0 and unreadable text gives NaN; "|| 0" turns both
        // into an empty rating.
        return (
          <StarRating
            label={entry.question}
            value={Number(entry.response) || 0}
            onChange={(stars) => form.answer(entry.id, String(stars))}
          />
        );
      case 'yesno':
        return (
          <SelectPicker
            label={entry.question}
            placeholder="Select an option"
            options={YES_NO}
            value={entry.response ?? ''}
            // The placeholder sets the answer back to none (null), which still counts as answered.
            onChange={(value) => form.answer(entry.id, value === '' ? null : value)}
          />
        );
      case 'text':
        // A multiline field adds a line on the return key by default; blurAndSubmit makes the key
        // finish the entry instead.
        return (
          <AppTextInput
            accessibilityLabel={entry.question}
            size="subTitle"
            multiline
            value={entry.response ?? ''}
            onChangeText={(text) => form.answer(entry.id, text)}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.textBox}
          />
        );
      // A question of another type still shows its text in the list below, but gets no input.
      default:
        return null;
    }
  };

  return (
    <ScreenFrame backTitle="My Feedback" navigation={navigation} scroll contentStyle={SharedStyles.formPage}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
        {form.entries.map((entry) => (
          <View key={entry.id} style={styles.question}>
            <AppText size="subTitle">{entry.question}</AppText>
            {control(entry)}
          </View>
        ))}
        <CustomButton title="Submit" onPress={form.submit} isLoading={form.busy} />
      </KeyboardAvoidingView>
      <CustomModal
        visible={form.rateUsOpen}
        title="Rate Us"
        body={rateUsBody(IS_IOS)}
        type="info"
        button1Label="Cancel"
        button1Action={form.cancelRateUs}
        button2Label="Review"
        button2Action={form.review}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: 20,
  },
  question: {
    gap: 10,
  },
  textBox: {
    height: 180,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    backgroundColor: AppColors.inputBackground,
    color: AppColors.inputTextColor,
  },
});
