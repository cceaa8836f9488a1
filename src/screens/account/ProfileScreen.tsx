/*
 * Shows the member's profile either as a read-only page or as an edit form, or an invitation to
 * link an account when there is no record. Data and actions come from useProfile, and this
 * component just picks the page and wires its buttons and fields to the hook. EDIT PROFILE starts
 * the code check in ProfileVerifyModal, and the form appears once the hook reports editing. The
 * address is shown on both pages but cannot be changed on either.
 */
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  CustomButton,
  EmailComponent,
  LinkPlayerInfo,
  PhoneComponent,
  ScreenFrame,
  useBackGoesBack,
} from '../../components';
import { CustomModal } from '../../components/CustomModal';
import { ErrorMessages } from '../../core/codes';
import type { Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { setZumModal, useAppDispatch } from '../../core/store';
import { AppColors, ScreenDimensions, SharedStyles } from '../../core/theme';
import { formatPhoneNumber } from '../../core/utils';

import { addressLines } from './profile/profileRules';
import { ProfileVerifyModal } from './profile/ProfileVerifyModal';
import { useProfile } from './profile/useProfile';
import { GlyphIcon, type GlyphName } from '../../assets/fonts/icons';

type IconName = GlyphName;

/**
 * Lines are keyed by index because their texts may repeat or be empty, as address parts can be,
 * and so would not make unique keys.
 */
function IConText({ icon, lines }: { icon: IconName; lines: string[] }) {
  return (
    <View style={styles.iconRow}>
      <GlyphIcon name={icon} size={24} color={AppColors.titleColor} />
      <View style={styles.flex}>
        {lines.map((line, index) => (
          <AppText key={index} size="subSubTitle">
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * width of 390 gives fields of 350.
 */
const FIELD_WIDTH = ScreenDimensions.WIDTH - 40;

/** The member's players-club profile; phone and e-mail can be changed after a one-time-code check. */
export function ProfileScreen({ navigation }: ScreenProps<typeof Scrns.PROFILE>) {
  // Needed just for the address notice; changes to the profile go through the hook.
  const dispatch = useAppDispatch();
  const p = useProfile();
  useBackGoesBack(navigation);

  // Just the first address is used. It is undefined when there is no record or no address, and
  // addressLines is still called then, so it has to accept that and return something to
  // destructure.
  const address = p.player?.playerAddress?.[0];
  const [line1, cityLine, country] = addressLines(address);

  // The address box looks like a field but opens this notice, which sends the member to the
  // Players Club.
  const showAddressInfo = () =>
    dispatch(
      setZumModal({
        title: 'Address Update',
        body: ErrorMessages.VisitPlayerClub.message,
        button1Label: 'OK',
        type: 'info',
      }),
    );

  // Called as a plain function and not used as a component. A component declared inside the screen
  // would be a new type on each render, and React would mount its whole subtree again. The edit
  // button needs an e-mail or a phone, since the code must have somewhere to go.
  const renderViewProfile = () => (
    <View style={styles.page}>
      <GlyphIcon name="account-circle" size={80} color={AppColors.titleColor} style={styles.person} />
      <AppText size="subTitle" weight="bold" style={styles.centred}>
        {`${p.player?.playerProfile?.firstName ?? ''} ${p.player?.playerProfile?.lastName ?? ''}`}
      </AppText>
      <IConText icon="cellphone" lines={[formatPhoneNumber(p.phone) ?? '']} />
      <IConText icon="email-outline" lines={[p.email]} />
      <IConText icon="map-marker-outline" lines={[line1, cityLine, country]} />
      {p.email || p.phone ? (
        <CustomButton title="EDIT PROFILE" onPress={p.editProfile} isLoading={p.requesting} />
      ) : (
        <AppText size="subSubTitle" style={styles.centred}>
          Please visit Players Club to update your profile.
        </AppText>
      )}
    </View>
  );

  // Gives the address part as text, or an empty string when the address is missing or the value is
  // not a string. The form leaves out the second and third lines when they come back empty.
  const text = (key: string) => (typeof address?.[key] === 'string' ? (address[key] as string) : '');
  // Also called as a function, which matters more here: mounting the form again on each render
  // would cost the fields their focus while typing. Phone and e-mail go in as prefill from the
  // hook and come back through its callbacks.
  const renderEditProfile = () => (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
      <GlyphIcon name="account-circle" size={80} color={AppColors.titleColor} style={styles.person} />
      <AppText size="label">Mobile Number *</AppText>
      <PhoneComponent
        selectedCountry={p.setCountryCode}
        selectedPhone={p.setPhone}
        preFill={p.phone}
        width={FIELD_WIDTH}
      />
      <AppText size="label">Email *</AppText>
      <EmailComponent selectedEmail={p.selectedEmail} predefinedEmail={p.email} width={FIELD_WIDTH} />
      <Pressable accessibilityRole="button" accessibilityLabel="Address" onPress={showAddressInfo}>
        <AppText size="label">Address:</AppText>
        <View style={styles.addressBox}>
          <AppText size="subSubTitle" color={AppColors.inputTextColor}>
            {line1}
          </AppText>
          {text('addressLine2') ? (
            <AppText size="subSubTitle" color={AppColors.inputTextColor}>
              {text('addressLine2')}
            </AppText>
          ) : null}
          {text('addressLine3') ? (
            <AppText size="subSubTitle" color={AppColors.inputTextColor}>
              {text('addressLine3')}
            </AppText>
          ) : null}
          <AppText size="subSubTitle" color={AppColors.inputTextColor}>
            {cityLine}
          </AppText>
          <AppText size="subSubTitle" color={AppColors.inputTextColor}>
            {country}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <CustomButton title="Cancel" onPress={p.handleCancel} />
        </View>
        <View style={styles.flex}>
          <CustomButton title="Save" onPress={p.save} />
        </View>
      </View>
    </KeyboardAvoidingView>
  );

  // The order of the tests matters. A busy page hides everything else, and a missing record leads
  // to the link invitation even if editing is set, so both render functions run with a player
  // present.
  let content: React.ReactNode;
  if (p.pageBusy)
    content = <ActivityIndicator size="large" color={AppColors.titleColor} style={styles.loading} />;
  else if (p.player && !p.editing) content = renderViewProfile();
  else if (p.player) content = renderEditProfile();
  else content = <LinkPlayerInfo navigation={navigation} />;

  // Both modals sit outside the chosen content, so they stay mounted while the page switches
  // between view, form and spinner. In the discard dialog "OK" drops the changes and "Cancel"
  // returns to the form.
  return (
    <ScreenFrame backTitle="Profile" navigation={navigation} scroll contentStyle={SharedStyles.formPage}>
      {content}
      <ProfileVerifyModal
        visible={p.dialogOpen}
        channel={p.channel}
        countryCode={p.countryCode}
        phone={p.phone}
        email={p.email}
        message={p.codeMessage}
        checking={p.checking}
        secondsLeft={p.secondsLeft}
        mobileOffered={p.mobileOffered}
        emailOffered={p.emailOffered}
        codeFieldKey={p.codeFieldKey}
        onClose={p.closeVerifyModal}
        onCode={p.handleOtpChange}
        onVerify={p.validatePatronOtp}
        onResend={p.resendOtp}
        onEmail={p.sendEmailOtp}
        onMobile={p.sendMobileOtp}
      />
      <CustomModal
        visible={p.discardOpen}
        title={ErrorMessages.ProfileSaveMessage.title}
        body={ErrorMessages.ProfileSaveMessage.message}
        type="error"
        button1Label="OK"
        button1Action={p.discardChanges}
        button2Label="Cancel"
        button2Action={p.keepEditing}
      />
    </ScreenFrame>
  );
}

/**
 * The flex style serves two places: it lets text beside an icon take the remaining width, and it
 * gives Cancel and Save equal halves of their row.
 */
const styles = StyleSheet.create({
  page: {
    gap: 14,
  },
  person: {
    alignSelf: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  flex: {
    flex: 1,
  },
  addressBox: {
    marginTop: 6,
    padding: 10,
    borderRadius: 5,
    backgroundColor: AppColors.inputBackground,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 10,
  },
  loading: {
    marginTop: 60,
  },
});
