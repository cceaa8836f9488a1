/*
 * Shows one of two legal documents over the whole screen and reports the member's presses to the
 * caller. It keeps no state: visibility, title, address and spinner all come from props, so a
 * press changes nothing here until the caller passes new ones. A close request from the modal
 * takes the same route as the back arrow.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { IMAGES_URL } from '../../../assets/images';
import { CustomButton } from '../../../components/CustomButton';
import { HyperText } from '../../../components/HyperText';
import { AppText } from '../../../components/AppText';
import { AppColors, fontFamilyBold, GlobalStyles } from '../../../core/theme';
import { AppWebView } from '../../../components/AppWebView';

import { LeftArrow } from './Drawings';

/**
 * `termsSelected` and `webViewUrl` are independent, and nothing here derives one from the other.
 * The caller must change both together when the other document is asked for, or the title and link
 * would name a different document from the one loaded.
 */
export interface CustomModalWebViewProps {
  /** Shows the page. */
  showAcceptTC: boolean;
  /** On: the terms and conditions; off: the privacy policy. */
  termsSelected: boolean;
  /** Address loaded in the web view. */
  webViewUrl: string;
  /** The back arrow was pressed. */
  handleAction: () => void;
  /** The link to the other document was pressed. */
  handleHyperTextAction: () => void;
  /** "ACCEPT" was pressed. */
  handleAcceptButton: () => void;
  /** "ACCEPT" shows a spinner and ignores presses. */
  isLoading: boolean;
}

/** Full-screen terms page with the document in a web view and "ACCEPT". */
export function CustomModalWebView({
  showAcceptTC,
  termsSelected,
  webViewUrl,
  handleAction,
  handleHyperTextAction,
  handleAcceptButton,
  isLoading,
}: CustomModalWebViewProps) {
  // `termsSelected` sets the title and, in reverse, the link: with terms on, the link offers the
  // privacy policy. "ACCEPT" stays available for either document and does not tell its handler
  // which one was open.
  return (
    <AppModal visible={showAcceptTC} animationType="slide" statusBarTranslucent onRequestClose={handleAction}>
      <ImageBackground
        source={IMAGES_URL.BACK_GROUND}
        style={styles.page}
        imageStyle={GlobalStyles.fillPicture}
      >
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={handleAction}
            style={styles.back}
          >
            <LeftArrow />
          </Pressable>
          <AppText size="subTitle" style={styles.title}>
            {termsSelected ? 'Terms & Conditions' : 'Privacy Policy'}
          </AppText>
        </View>
        <View style={styles.web}>
          <AppWebView uri={webViewUrl} />
        </View>
        <View style={styles.foot}>
          <HyperText
            text={termsSelected ? 'View Privacy Policy' : 'View Terms & Conditions'}
            handleOnPress={handleHyperTextAction}
          />
          <CustomButton title="ACCEPT" onPress={handleAcceptButton} isLoading={isLoading} />
        </View>
      </ImageBackground>
    </AppModal>
  );
}

/**
 * The web view takes the height left between the top bar and the foot, which needs `flex: 1` on
 * the page as well. The back arrow is positioned absolutely so that it takes no room in the bar
 * and the title stays centred.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  topBar: {
    height: 56,
    marginTop: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: 10,
    padding: 6,
  },
  title: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
  },
  web: {
    flex: 1,
    width: '100%',
  },
  foot: {
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 10,
    paddingVertical: 16,
  },
});
