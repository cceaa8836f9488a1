import { StyleSheet } from 'react-native';

import { AppColors } from './colors';
import { fontFamily } from './fonts';
import { DEFAULT_TEXT_INPUT_WIDTH } from './sizes';

/** Styles shared by the screens; every style with text uses the app's regular face. */
export const GlobalStyles = StyleSheet.create({
  // A background picture takes its container's size, never its own (in the browser it would make the
  // page larger than the window).
  fillPicture: {
    width: '100%',
    height: '100%',
  },
  safeAreaContainer: {
    flex: 1,
  },
  container: {
    flex: 1,
    backgroundColor: AppColors.borderColor,
  },
  transparentBackground: {
    backgroundColor: 'transparent',
  },
  secondaryBackground: {
    backgroundColor: AppColors.secondaryBackground,
  },
  innerContainer: {
    backgroundColor: AppColors.secondaryBackground,
  },
  viewContainer: {
    marginRight: 10,
  },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
  },
  centerAlign: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'left',
    marginVertical: 10,
    paddingLeft: 10,
  },
  subTitle: {
    fontFamily,
    color: AppColors.titleColor,
    textShadowColor: AppColors.labelColor,
  },
  subSubTitle: {
    fontFamily,
    color: AppColors.labelColor,
    lineHeight: 20,
  },
  promoSubTitle: {
    fontFamily,
    color: AppColors.selectedColor,
    textShadowColor: AppColors.labelColor,
  },
  label: {
    fontFamily,
    color: AppColors.labelColor,
    paddingLeft: 5,
  },
  profileSubTitle: {
    fontFamily,
    color: AppColors.subTitleColor,
    marginVertical: 10,
  },
  input: {
    fontFamily,
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    padding: 10,
    width: DEFAULT_TEXT_INPUT_WIDTH,
    color: AppColors.blackColor,
    backgroundColor: AppColors.inputBackground,
    borderRadius: 5,
    height: 50,
  },
  textEmail: {
    fontFamily,
    borderWidth: 0,
    width: '100%',
    color: AppColors.inputTextColor,
    backgroundColor: 'transparent',
    borderRadius: 5,
    marginLeft: 10,
  },
  buttonView: {
    marginTop: 20,
    backgroundColor: AppColors.titleColor,
    borderRadius: 20,
  },
  buttonTouchable: {
    height: 40,
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
  },
  modalCenteredView: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'transparent',
    marginHorizontal: 0,
  },
  modalView: {
    backgroundColor: AppColors.secondaryBackground,
    borderRadius: 20,
    paddingVertical: 25,
    paddingHorizontal: 10,
    alignItems: 'center',
    shadowColor: AppColors.appBackground,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    marginHorizontal: 50,
  },
  primary: {
    color: AppColors.topbarBackground,
  },
  bgPrimary: {
    backgroundColor: AppColors.topbarBackground,
  },
  opacity: {
    backgroundColor: AppColors.borderColor,
  },
  accountStyle: {
    margin: 10,
    marginVertical: 5,
    marginHorizontal: 5,
    padding: 10,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  topbar: {},
  linkAccountStyle: {},
});

/** Pieces of layout that several screens share; a screen adds its own spacing beside them. */
export const SharedStyles = StyleSheet.create({
  centredPage: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  centredPageWide: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  topColumn: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 60,
    paddingBottom: 30,
  },
  centredTitle: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
    marginVertical: 10,
  },
  centredBody: {
    fontFamily,
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  // The padded column of the account forms.
  formPage: {
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  inputBox: {
    borderRadius: 5,
    backgroundColor: AppColors.inputBackground,
  },
  darkPage: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  // The bordered one-line field of the enrolment forms.
  outlinedField: {
    fontFamily,
    height: 50,
    width: DEFAULT_TEXT_INPUT_WIDTH,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 5,
    color: AppColors.titleColor,
  },
  // A dialog in the middle of a dimmed screen (ModalShell draws the same for the shared dialogs).
  dimCentred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.modalOpacityColor,
  },
  roundedPanel: {
    borderRadius: 12,
    backgroundColor: AppColors.appBackground,
  },
  // The gold-edged card of the stay screens.
  outlinedCard: {
    borderWidth: 1,
    borderColor: AppColors.backgroundYellow,
    borderRadius: 8,
  },
  // A sheet rising from the bottom over a darkened screen.
  sheetDim: {
    flex: 1,
    backgroundColor: AppColors.modalOpacityColor,
  },
  bottomSheet: {
    backgroundColor: AppColors.appBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

const pickerInput = {
  fontFamily,
  fontSize: 18,
  paddingVertical: 12,
  borderRadius: 4,
  color: AppColors.titleColor,
  marginVertical: 10,
  width: '100%',
  textAlign: 'left',
  height: 50,
} as const;

/** Styles of the country picker of the phone inputs. */
export const pickerSelectStyles = StyleSheet.create({
  inputIOS: {
    ...pickerInput,
    paddingLeft: 10,
  },
  inputAndroid: {
    ...pickerInput,
    width: 200,
  },
});
