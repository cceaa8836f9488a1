/*
 * Draws the contact form and leaves its state and rules to `useContactUs`. The hook supplies the
 * values, the option names and the handlers; edits go back through those handlers, and Submit
 * calls `form.submit`, whose progress returns as `sending` to the button. Choosing a topic goes
 * through `populateSubTopic`, so the second picker takes its options from the first choice.
 */
import React from 'react';
import { Keyboard, StyleSheet, Switch, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  CustomButton,
  EmailComponent,
  ScreenFrame,
  useBackGoesBack,
} from '../../components';
import type { Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { AppColors, ScreenDimensions, SharedStyles } from '../../core/theme';

import { SelectPicker } from './components/SelectPicker';
import { useContactUs } from './contact/useContactUs';

/**
 * The name serves as both label and value, so 'Hotel' becomes { label: 'Hotel', value: 'Hotel' }
 * and the hook gets back the same text that is shown.
 */
const asOptions = (names: string[]) => names.map((name) => ({ label: name, value: name }));

/** A message to the property under a configured topic and sub-topic. */
export function ContactUsScreen({ navigation }: ScreenProps<typeof Scrns.CONTACTEMAIL>) {
  // The hook receives the way out as a callback and so needs no navigation of its own. Going back
  // follows a successful send; after a failure the screen stays open with its fields filled.
  const form = useContactUs(() => navigation.goBack());
  useBackGoesBack(navigation);

  // The tests find fields by `accessibilityLabel`, so a changed label breaks them even if the
  // visible text stays. In the comments field `blurAndSubmit` makes the return key end editing
  // instead of adding a line, although the field is multiline.
  return (
    <ScreenFrame
      backTitle="Contact Us"
      navigation={navigation}
      scroll
      contentStyle={[SharedStyles.formPage, styles.content]}
    >
      <AppText size="subSubTitle" style={styles.intro}>
        If you have any questions, comments, or concerns, we’d love to hear from you.
      </AppText>
      <AppText size="label">Topics:</AppText>
      <SelectPicker
        label="Topics"
        placeholder="Select a topic"
        options={asOptions(form.topicNames)}
        value={form.topic}
        onChange={form.populateSubTopic}
      />
      <AppText size="label">Sub Topics:</AppText>
      <SelectPicker
        label="Sub Topics"
        placeholder="Select a sub topic"
        options={asOptions(form.subTopicNames)}
        value={form.subTopic}
        onChange={form.handleSubTopicChange}
      />
      <AppText size="label">Comments:</AppText>
      <AppTextInput
        accessibilityLabel="Comments"
        size="subSubTitle"
        multiline
        numberOfLines={10}
        value={form.comments}
        onChangeText={form.setComments}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[styles.input, styles.comments]}
      />
      <AppText size="label">Full Name:</AppText>
      <AppTextInput
        accessibilityLabel="Full Name"
        size="subSubTitle"
        placeholder="Enter your name"
        value={form.patronName}
        editable={!form.nameReadOnly}
        onChangeText={form.handleChangeText}
        style={[styles.input, form.nameReadOnly && styles.readOnly]}
      />
      <AppText size="label">Email Address:</AppText>
      <EmailComponent
        selectedEmail={form.selectedEmail}
        predefinedEmail={form.patronEmail}
        height={50}
        width={ScreenDimensions.WIDTH - 40}
      />
      <View style={styles.visit}>
        <AppText size="subSubTitle" style={styles.flex}>
          Is this regarding a recent visit?
        </AppText>
        <Switch
          accessibilityLabel="Is this regarding a recent visit?"
          value={form.propertyVisit}
          onValueChange={form.togglePropertyVisit}
          trackColor={{ false: AppColors.placeholderText, true: AppColors.selectedColor }}
        />
      </View>
      <CustomButton title="Submit" onPress={form.submit} isLoading={form.sending} />
    </ScreenFrame>
  );
}

/**
 * `comments` and `readOnly` are listed after `input` where they are used, so they add to it: the
 * comments box is 180 high, above the shared minimum of 48, and a read-only name is merely dimmed.
 */
const styles = StyleSheet.create({
  content: {
    gap: 10,
  },
  intro: {
    marginBottom: 6,
  },
  input: {
    borderRadius: 5,
    backgroundColor: AppColors.inputBackground,
    color: AppColors.inputTextColor,
    paddingHorizontal: 10,
    paddingVertical: 10,
    minHeight: 48,
  },
  comments: {
    height: 180,
    textAlignVertical: 'top',
  },
  readOnly: {
    opacity: 0.7,
  },
  visit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 10,
  },
  flex: {
    flex: 1,
  },
});
