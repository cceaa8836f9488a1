/*
 * Collects personal details on a first page and identity details on a second, with all values held
 * in the state of one component. A stage number decides which page is shown; the first page's
 * button moves it forward, and the second page's button navigates to the link status screen. Text
 * fields share a small styled wrapper, while phone and dates have their own field components. No
 * field is checked before moving on, so an empty form passes through both pages.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { CustomButton } from '../../components/CustomButton';
import { Scrns } from '../../core/constants';
import {
  AppColors,
  DEFAULT_BUTTON_WIDTH,
  DEFAULT_TEXT_INPUT_WIDTH,
  fontFamily,
  SharedStyles,
} from '../../core/theme';

import { DatePickerField } from './register/DatePickerField';
import { RegisterPhoneField } from './register/RegisterPhoneField';
import { AppText, AppTextInput } from '../../components';
import { ALL_EDGES, ScreenFrame } from '../../components/ScreenFrame';

/**
 * An empty string stands for "no date chosen", so date state starts empty in the same way as the
 * text fields.
 */
type DateValue = Date | '';
/**
 * The date fields take undefined when nothing is chosen, so '' becomes undefined and a Date passes
 * through unchanged.
 */
const asDate = (value: DateValue) => (value === '' ? undefined : value);

// No identity types or countries are offered yet; the pickers show only their placeholders.
const IDENTITY_TYPES: readonly { label: string; value: string }[] = [];
/**
 * Once filled, each value must be unique because it serves as the React key as well as the
 * picker's value.
 */
const COUNTRIES: readonly { label: string; value: string }[] = [];

/** The two-page manual enrolment form; nothing typed is sent or kept. */
export function ManualRegister({ navigation }: ScreenProps<typeof Scrns.MANUALREGISTER>) {
  // The stage starts at 1 and the button sets it to 2. The values live in this component and not
  // in the pages, so those from the first page are kept after it is unmounted.
  const [stage, setStage] = useState(1);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [dob, setDob] = useState<DateValue>('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [selectedProperty, setSelectedProperty] = useState('DL');
  const [idNumber, setIdNumber] = useState('');
  const [issuedState, setIssuedState] = useState('');
  const [issueCountry, setIssueCountry] = useState('');
  const [issuedDate, setIssuedDate] = useState<DateValue>('');
  const [expiryDate, setExpiryDate] = useState<DateValue>('');

  // This is a plain function called in the markup, not a component. A component declared here
  // would get a new type on every render and be mounted again each time.
  const label = (text: string) => (
    <AppText size="label" style={styles.label}>
      {text}
    </AppText>
  );

  // No parameters are passed, so the link status screen falls back to its enrolment layout with
  // the PIN button, and nothing from the form travels along.
  const saveProfile = () => navigation.navigate(Scrns.LINKACCOUNTSTATUS);

  // Both pages are plain elements built on every render, but just the one chosen below is mounted.
  // Keeping them as elements matters: as components declared in this function they would be
  // remounted at each keystroke, and the field being typed in would lose focus. The email field
  // turns off capitals, since the keyboard would otherwise start an address with one.
  const personalPage = (
    <>
      <AppText size="title" style={[SharedStyles.centredTitle, styles.title]}>
        Enter Personal Information
      </AppText>
      {label('First Name')}
      <Field accessibilityLabel="First Name" value={firstName} onChangeText={setFirstName} />
      {label('Last Name')}
      <Field accessibilityLabel="Last Name" value={lastName} onChangeText={setLastName} />
      {label('Mobile Number')}
      <RegisterPhoneField accessibilityLabel="Mobile Number" value={phone} onChange={setPhone} />
      {label('Birth Date')}
      <DatePickerField accessibilityLabel="Birth Date" value={asDate(dob)} onChange={setDob} />
      {label('Email')}
      <Field
        accessibilityLabel="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      {label('Address')}
      <Field
        accessibilityLabel="Address"
        value={address}
        onChangeText={setAddress}
        multiline
        style={styles.multiline}
      />
      <View style={styles.button}>
        <CustomButton title="Next" width={DEFAULT_BUTTON_WIDTH} onPress={() => setStage(2)} />
      </View>
    </>
  );

  // Picker values are turned into strings before they are stored, so the state keeps one type
  // whatever the picker reports. The first item of each picker has an empty value and acts as the
  // placeholder; choosing it puts the state back to an empty string.
  const idPage = (
    <>
      <AppText size="title" style={[SharedStyles.centredTitle, styles.title]}>
        Enter ID Information
      </AppText>
      {label('Identity type')}
      <Picker
        accessibilityLabel="Identity type"
        selectedValue={selectedProperty}
        onValueChange={(value) => setSelectedProperty(String(value))}
        style={styles.picker}
        itemStyle={styles.pickerItem}
      >
        <Picker.Item label="Select Identity" value="" />
        {IDENTITY_TYPES.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
      {label('Identity Number')}
      <Field accessibilityLabel="Identity Number" value={idNumber} onChangeText={setIdNumber} />
      {label('Issued Country')}
      <Picker
        accessibilityLabel="Issued Country"
        selectedValue={issueCountry}
        onValueChange={(value) => setIssueCountry(String(value))}
        style={styles.picker}
        itemStyle={styles.pickerItem}
      >
        <Picker.Item label="Select Country" value="" />
        {COUNTRIES.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
      {label('Issued State')}
      <Field accessibilityLabel="Issued State" value={issuedState} onChangeText={setIssuedState} />
      {label('Issued Date')}
      <DatePickerField accessibilityLabel="Issued Date" value={asDate(issuedDate)} onChange={setIssuedDate} />
      {label('Expiry Date')}
      <DatePickerField accessibilityLabel="Expiry Date" value={asDate(expiryDate)} onChange={setExpiryDate} />
      <View style={styles.button}>
        <CustomButton title="Create Profile" width={DEFAULT_BUTTON_WIDTH} onPress={saveProfile} />
      </View>
    </>
  );

  // With taps "handled", a press on a button or picker takes effect while the keyboard is still
  // open, without a first tap to close it. Any stage other than 1 shows the identity page.
  return (
    <ScreenFrame edges={ALL_EDGES}>
      <KeyboardAvoidingView behavior="position" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {stage === 1 ? personalPage : idPage}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/** A text field of the form. */
function Field({ style, ...props }: TextInputProps) {
  // The order of the props matters. Size and placeholder colour come before the spread, so a
  // caller can override them. The style comes after it and is merged, so the outline stays and the
  // caller's values win where both set the same property: the address field, for example, gets its
  // height of 100 this way.
  return (
    <AppTextInput
      size="subSubTitle"
      placeholderTextColor={AppColors.placeHolderTextColor}
      {...props}
      style={[SharedStyles.outlinedField, style]}
    />
  );
}

/**
 * The multiline style aligns text to the top because Android centres it vertically in a tall field
 * by default. The larger bottom padding of the content, 40 against 10 on the other sides, leaves
 * room below the button at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  content: {
    alignItems: 'center',
    padding: 10,
    paddingBottom: 40,
  },
  title: {
    marginVertical: 20,
  },
  label: {
    fontFamily,
    color: AppColors.labelColor,
    alignSelf: 'flex-start',
    marginTop: 15,
    marginBottom: 5,
  },
  multiline: {
    height: 100,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
  picker: {
    width: DEFAULT_TEXT_INPUT_WIDTH,
    color: AppColors.titleColor,
    backgroundColor: AppColors.appBackground,
  },
  pickerItem: {
    color: AppColors.titleColor,
    height: 120,
  },
  button: {
    marginTop: 30,
  },
});
