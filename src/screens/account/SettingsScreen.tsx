/*
 * Shows the settings list and sends what the member presses to navigation, to the store or to the
 * useSettings hook. Presses on rows, on the account card or link, on the biometrics switch and on
 * the logout button all pass through press, which first updates the selected label and then runs
 * the optional action. That one label also decides whether the text-size buttons or the version
 * lines are unfolded. Logout and deletion are only asked for here: the hook holds the confirmation
 * shown in the shared CustomModal and the busy flag behind the Spinner. Deletion has one step
 * more, since DeleteAccountDialog must report a match first.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText, CustomButton, HyperText, ScreenFrame, Spinner, useBackGoesBack } from '../../components';
import { CustomModal } from '../../components/CustomModal';
import { AppEvents, zumTrack } from '../../core/analytics';
import { HEADER_TITLE, IS_IOS, Scrns, WEB_VIEW_ACTION } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import {
  selectAppConfig,
  selectAppVersion,
  selectEnvironment,
  selectIsBioMetricEnable,
  selectLoginPhone,
  selectMyProperty,
  selectPlayer,
  selectPlayerCard,
  setIsBioMetricEnable,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { AppColors } from '../../core/theme';
import { formatPhoneNumber, headerTitle, wrappableAddress } from '../../core/utils';

import { GlobalFontBtnGroup } from './components/GlobalFontBtnGroup';
import { DeleteAccountDialog } from './settings/DeleteAccountDialog';
import { SettingsRow } from './settings/SettingsRow';
import { SettingsSection } from './settings/SettingsSection';
import {
  biometricsLabel,
  nextSelectedRow,
  SETTINGS_LABELS as L,
  versionLine,
} from './settings/settingsRules';
import { useSettings } from './settings/useSettings';
import { GlyphIcon } from '../../assets/fonts/icons';

/** The member's settings: account, biometrics, text size, permissions, preferences, deletion, help, logout. */
export function SettingsScreen({ navigation }: ScreenProps<typeof Scrns.SETTINGS>) {
  const dispatch = useAppDispatch();
  // Decides what the account section shows: with a card, the profile block that opens PROFILE;
  // without one, the "Link Account" text that opens LINKACCOUNT.
  const playerCard = useAppSelector(selectPlayerCard);
  const player = useAppSelector(selectPlayer);
  // Used twice: DeleteAccountDialog receives it for its match, and the unfolded about section
  // prints it formatted after "Logged in as".
  const loginPhone = useAppSelector(selectLoginPhone);
  const myProperty = useAppSelector(selectMyProperty);
  // The configuration may be absent, hence the optional access; openWebPage then receives
  // undefined and passes on an empty endpoint.
  const ppEndpoint = useAppSelector(selectAppConfig)?.ppEndpoint;
  const storedBiometrics = useAppSelector(selectIsBioMetricEnable);
  const appVersion = useAppSelector(selectAppVersion);
  const environment = useAppSelector(selectEnvironment);

  // Holds a row label, or null when nothing is selected. As there is a single value, the text-size
  // and about rows share it instead of each keeping an open flag of its own.
  const [selected, setSelected] = useState<string | null>(null);
  // The stored value is only the starting value. A later change of the store from elsewhere does
  // not move this switch while the screen stays mounted, so toggleBiometrics has to write to both
  // places.
  const [biometricsOn, setBiometricsOn] = useState(storedBiometrics);
  // Opens the number check that comes before a deletion; the confirmation itself is shown by the
  // CustomModal and does not depend on this flag.
  const [numberDialog, setNumberDialog] = useState(false);
  const settings = useSettings(navigation);

  useBackGoesBack(navigation);
  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: HEADER_TITLE.SETTINGS });
  }, [navigation]);

  // The label must be the same constant that the row's open test compares with, or the row would
  // never unfold. Rows that merely unfold, such as text size, pass no action.
  const press = (label: string, action?: () => void) => {
    // The updater form hands nextSelectedRow the latest selection, even when several presses are
    // handled before the next render.
    setSelected((current) => nextSelectedRow(current, label));
    // The action is called bare and without arguments, so functions handed over from useSettings
    // must not rely on "this" or expect the press event.
    action?.();
  };

  // Takes the new value from local state, not from the Switch's argument. With biometricsOn false,
  // the store and the local state both receive true. Both lines read the same render's value, so
  // they cannot disagree within one call.
  const toggleBiometrics = () => {
    dispatch(setIsBioMetricEnable(!biometricsOn));
    setBiometricsOn(!biometricsOn);
  };

  // The endpoint is typed unknown because it comes from configuration. Anything but a string
  // becomes the empty text, so the web view route gets a string in each case, and navigation
  // happens even when no address is configured.
  const openWebPage = (endpoint: unknown, action: string, selector: string) => {
    zumTrack(AppEvents.ButtonClick, Scrns.MENU, action, '');
    navigation.navigate(Scrns.WEBVIEW, {
      endpoint: typeof endpoint === 'string' ? endpoint : '',
      selector,
      action,
    });
  };

  // Player data may be missing in part or as a whole, so each value below falls back to an empty
  // text instead of throwing during render.
  const profile = player?.playerProfile;
  // join puts a space between the two parts even when one is empty, and trim removes it again:
  // "Ann" with an empty last name gives "Ann " and then "Ann".
  const name = [headerTitle(profile?.firstName), headerTitle(profile?.lastName)].join(' ').trim();
  // Only the first address counts. An empty list gives undefined at position 0, and the optional
  // chain then ends in the empty text.
  const email = player?.playerEmail?.[0]?.emailAddress?.toLowerCase() ?? '';
  // Also takes the first entry only; the fallback covers a formatter result of null or undefined.
  const phone = formatPhoneNumber(player?.playerPhone?.[0]?.phoneNumber) ?? '';

  return (
    <ScreenFrame
      backTitle={HEADER_TITLE.SETTINGS}
      navigation={navigation}
      scroll
      contentStyle={styles.content}
    >
      <SettingsSection title={L.ACCOUNT}>
        {playerCard ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L.ACCOUNT}
            onPress={() => press(L.ACCOUNT, () => navigation.navigate(Scrns.PROFILE))}
            style={styles.account}
          >
            <GlyphIcon name="account-circle-outline" size={40} color={AppColors.titleColor} />
            <View style={styles.accountLines}>
              <AppText size="subSubTitle" weight="bold">
                {name}
              </AppText>
              <AppText size="smallText">{wrappableAddress(email)}</AppText>
              <AppText size="smallText">{phone}</AppText>
            </View>
            <GlyphIcon name="chevron-right" size={24} color={AppColors.titleColor} />
          </Pressable>
        ) : (
          <View style={styles.link}>
            <HyperText
              text="Link Account"
              handleOnPress={() => press(L.LINK_ACCOUNT, () => navigation.navigate(Scrns.LINKACCOUNT))}
            />
          </View>
        )}
      </SettingsSection>

      <SettingsSection title={L.SECURITY}>
        <SettingsRow
          label={biometricsLabel(IS_IOS)}
          icon="fingerprint"
          end={
            <Switch
              accessibilityLabel={biometricsLabel(IS_IOS)}
              value={biometricsOn}
              onValueChange={() => press(biometricsLabel(IS_IOS), toggleBiometrics)}
              trackColor={{ false: AppColors.placeholderText, true: AppColors.selectedColor }}
            />
          }
        />
      </SettingsSection>

      <SettingsSection title={L.APP_SETTINGS}>
        <SettingsRow
          label={L.TEXT_SIZE}
          icon="format-size"
          open={selected === L.TEXT_SIZE}
          onPress={() => press(L.TEXT_SIZE)}
        />
        {selected === L.TEXT_SIZE ? <GlobalFontBtnGroup /> : null}
      </SettingsSection>

      <SettingsSection title={L.NOTIFICATION}>
        <SettingsRow
          label={L.MANAGE_NOTIFICATION}
          icon="bell-outline"
          onPress={() => press(L.MANAGE_NOTIFICATION, settings.openPhoneSettings)}
        />
      </SettingsSection>

      <SettingsSection title={L.PERMISSION}>
        <SettingsRow
          label={L.MANAGE_LOCATION}
          icon="map-marker-outline"
          onPress={() => press(L.MANAGE_LOCATION, settings.openPhoneSettings)}
        />
      </SettingsSection>

      <SettingsSection title={L.COMMUNICATION_PREFERENCE}>
        <SettingsRow
          label={L.MANAGE_COMMUNICATION}
          icon="email-outline"
          onPress={() => press(L.MANAGE_COMMUNICATION, () => navigation.navigate(Scrns.USER_PREFERENCE))}
        />
      </SettingsSection>

      <SettingsSection title={L.DEACTIVATE_ACCOUNT}>
        <SettingsRow
          label={L.DISABLE_MOBILE_ACCESS}
          icon="account-remove-outline"
          onPress={() => press(L.DISABLE_MOBILE_ACCESS, () => setNumberDialog(true))}
        />
      </SettingsSection>

      <SettingsSection title={L.MORE_INFO}>
        <SettingsRow
          label={L.HELP}
          icon="help-circle-outline"
          onPress={() =>
            press(L.HELP, () => openWebPage(myProperty?.faqEndpoint, WEB_VIEW_ACTION.FAQ, 'content'))
          }
        />
        <SettingsRow
          label={L.RG}
          icon="shield-check-outline"
          divided
          onPress={() => press(L.RG, () => openWebPage(myProperty?.rgEndpoint, WEB_VIEW_ACTION.MENU_RG, ''))}
        />
        <SettingsRow
          label={L.POLICY}
          icon="file-document-outline"
          divided
          onPress={() => press(L.POLICY, () => openWebPage(ppEndpoint, WEB_VIEW_ACTION.PRIVACY_POLICY, ''))}
        />
        <SettingsRow
          label={L.ABOUT}
          icon="information-outline"
          divided
          open={selected === L.ABOUT}
          onPress={() => press(L.ABOUT)}
        />
        {selected === L.ABOUT ? (
          <View style={styles.about}>
            <AppText size="subSubTitle" style={styles.centred}>
              {versionLine(appVersion, environment)}
            </AppText>
            <AppText size="subSubTitle" style={styles.centred}>
              {`Logged in as  ${formatPhoneNumber(loginPhone) ?? ''}`}
            </AppText>
          </View>
        ) : null}
      </SettingsSection>

      <View style={styles.logout}>
        <CustomButton title={L.LOG_OUT} onPress={() => press(L.LOG_OUT, settings.askLogout)} width={140} />
      </View>

      <DeleteAccountDialog
        visible={numberDialog}
        loginPhone={loginPhone}
        onClose={() => setNumberDialog(false)}
        onMatched={() => {
          // The dialog's visible prop follows numberDialog, so the flag is cleared here before the
          // hook takes over; the number prompt should not stay up together with the deletion
          // confirmation.
          setNumberDialog(false);
          settings.askDeletion();
        }}
      />
      <CustomModal
        visible={settings.confirmation.visible}
        title={settings.confirmation.title}
        body={settings.confirmation.body}
        type="error"
        button1Label={settings.confirmation.button1Label}
        button1Action={settings.runConfirmation}
        button2Label={settings.confirmation.button2Label}
        button2Action={settings.cancelConfirmation}
      />
      <Spinner visible={settings.busy} />
    </ScreenFrame>
  );
}

/**
 * accountLines takes the width left between the two icons, which keeps the chevron at the right
 * edge and makes long names or addresses wrap inside their column. The bottom padding of content
 * leaves room below the logout button at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 40,
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
  },
  accountLines: {
    flex: 1,
    gap: 2,
  },
  link: {
    padding: 12,
  },
  about: {
    paddingVertical: 10,
    gap: 4,
  },
  centred: {
    textAlign: 'center',
  },
  logout: {
    alignItems: 'flex-end',
    marginTop: 8,
  },
});
