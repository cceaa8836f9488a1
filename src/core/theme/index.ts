export { AppColors } from './colors';
export type { GradientColors } from './colors';
export { AppFonts, fontFamily, fontFamilyBold } from './fonts';
export {
  DEFAULT_BUTTON_HEIGHT,
  DEFAULT_BUTTON_WIDTH,
  DEFAULT_ICON_SIZE,
  DEFAULT_ICON_SIZE_FEATHER,
  DEFAULT_INPUT_HEIGHT,
  DEFAULT_INPUT_WIDTH,
  DEFAULT_MODAL_BUTTON_HEIGHT,
  DEFAULT_MODAL_BUTTON_WIDTH,
  DEFAULT_MODAL_BUTTON_WIDTH_1,
  DEFAULT_TEXT_INPUT_WIDTH,
  DEFAULT_TWO_BUTTON_WIDTH,
  ScreenDimensions,
} from './sizes';
export { GlobalStyles, pickerSelectStyles, SharedStyles } from './styles';
