import React from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { openNamedRouteFromRoot } from '../core/navigation/openRoute';
import { LABEL, Scrns } from '../core/constants';
import { resetZumModal, useAppDispatch } from '../core/store';
import {
  AppColors,
  DEFAULT_MODAL_BUTTON_HEIGHT,
  DEFAULT_MODAL_BUTTON_WIDTH_1,
  GlobalStyles,
} from '../core/theme';
import { clearStorageData } from '../core/utils/session';
import { PatronService } from '../services/PatronService';

import { CustomButton } from './CustomButton';
import { ModalShell } from './ModalShell';
import { AppText } from './AppText';

export interface CustomModalProps {
  /** Shows the dialog (it stays hidden while both `title` and `body` are empty). */
  visible: boolean;
  /** First line. */
  title?: string;
  /** The message. */
  body?: string;
  /** Kind of dialog; picks the first button's default action and changes nothing else. */
  type?: string;
  /** Caption of the first button; "OK" when left out. */
  button1Label?: string;
  /** What the first button does; when left out the dialog picks a default from label, title and type. */
  button1Action?: () => void;
  /** Caption of the second button; the button shows only together with `button2Action`. */
  button2Label?: string | null;
  button2Action?: () => void;
  /** Caption of the third button; the button shows only together with `button3Action`. */
  button3Label?: string | null;
  button3Action?: () => void;
  /** Width of every button, replacing the defaults. */
  width?: number;
  /** Height of every button, replacing the default. */
  height?: number;
}

/** Dialog types that change what the first button does by default. */
export const MODAL_TYPE = {
  EXIT_APP: 'EXIT_APP',
  WINLOSS_ERROR: 'winloss_error',
  ENABLE_PERMISSION: 'ENABLE_PERMISSION',
} as const;

/**
 * The first button's action when the caller gives none; the first matching rule wins.
 * It acts on the app-wide dialog, which it closes in every case.
 */
export function defaultButton1Action(
  label: string,
  title: string,
  type: string,
  closeAppWideDialog: () => void,
): () => void {
  const lowered = label.toLowerCase();
  if (lowered === 'logout' || lowered === 'login') {
    return () => {
      // Neither the logout request nor the wipe is waited for: the member goes to sign-in at once.
      void new PatronService().logOutAPI();
      clearStorageData().catch(() => undefined);
      openNamedRouteFromRoot(Scrns.LOGIN);
      closeAppWideDialog();
    };
  }
  if (lowered === 'validate pin') {
    return () => {
      openNamedRouteFromRoot(Scrns.VALIDATEPIN);
      closeAppWideDialog();
    };
  }
  if (title === LABEL.KEY_PICKUP) {
    return () => {
      openNamedRouteFromRoot(Scrns.STAY);
      closeAppWideDialog();
    };
  }
  if (type === MODAL_TYPE.ENABLE_PERMISSION) {
    return () => {
      Linking.openSettings().catch(() => undefined);
      closeAppWideDialog();
    };
  }
  if (type === MODAL_TYPE.EXIT_APP) {
    return () => {
      BackHandler.exitApp();
      closeAppWideDialog();
    };
  }
  if (type === MODAL_TYPE.WINLOSS_ERROR) {
    return () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      closeAppWideDialog();
    };
  }
  return closeAppWideDialog;
}

/** The app's one dialog: a title, a message and up to three buttons over a dimmed page. */
export function CustomModal({
  visible,
  title = '',
  body = '',
  type = '',
  button1Label,
  button1Action,
  button2Label,
  button2Action,
  button3Label,
  button3Action,
  width,
  height,
}: CustomModalProps) {
  const label1 = button1Label ?? 'OK';
  const showSecond = Boolean(button2Label) && button2Action !== undefined;
  const showThird = Boolean(button3Label) && button3Action !== undefined;
  // Stacked only when every button carries both a caption and its own action.
  const stacked = showSecond && showThird && button1Action !== undefined;
  const pairWidth =
    width ?? (button2Label ? DEFAULT_MODAL_BUTTON_WIDTH_1 / 2.2 : DEFAULT_MODAL_BUTTON_WIDTH_1);
  const buttonHeight = height ?? DEFAULT_MODAL_BUTTON_HEIGHT;
  const dispatch = useAppDispatch();
  const onPress1 =
    button1Action ?? defaultButton1Action(label1, title, type, () => dispatch(resetZumModal()));

  return (
    <ModalShell
      visible={visible && (title !== '' || body !== '')}
      // The hardware back button must not close it: only its buttons do.
      onRequestClose={() => undefined}
    >
      <View style={styles.panel} accessibilityRole="alert">
        <AppText size="title" style={[GlobalStyles.title, styles.title]}>
          {title}
        </AppText>
        <View style={styles.rule} />
        <AppText size="label" style={[GlobalStyles.subTitle, styles.body]}>
          {body}
        </AppText>
        <View style={stacked ? styles.stacked : styles.row}>
          <CustomButton title={label1} onPress={onPress1} width={pairWidth} height={buttonHeight} />
          {showSecond && button2Action ? (
            <CustomButton
              title={button2Label ?? ''}
              onPress={button2Action}
              width={pairWidth}
              height={buttonHeight}
            />
          ) : null}
          {showThird && button3Action ? (
            <CustomButton
              title={button3Label ?? ''}
              onPress={button3Action}
              width={width ?? DEFAULT_MODAL_BUTTON_WIDTH_1}
              height={buttonHeight}
            />
          ) : null}
        </View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '80%',
    borderRadius: 20,
    backgroundColor: AppColors.appBackground,
    paddingVertical: 20,
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    paddingLeft: 0,
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.titleColor,
  },
  body: {
    textAlign: 'center',
    margin: '4%',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  stacked: {
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
  },
});
