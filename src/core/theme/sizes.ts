import { Dimensions } from 'react-native';

// Read once at start: the sizes do not follow a later change of window size.
const { width: W, height: H } = Dimensions.get('window');

/** Window width and height when the app started. */
export const ScreenDimensions = {
  WIDTH: W,
  HEIGHT: H,
} as const;

export const DEFAULT_TEXT_INPUT_WIDTH = W - 20;
export const DEFAULT_BUTTON_WIDTH = W - 20;
/** Width of each of two buttons side by side (leaves a gap between them). */
export const DEFAULT_TWO_BUTTON_WIDTH = (W - 20) / 2.1;
export const DEFAULT_MODAL_BUTTON_WIDTH = W - 60;
/** Base width of the app-wide dialog's buttons. */
export const DEFAULT_MODAL_BUTTON_WIDTH_1 = W - 100;
export const DEFAULT_BUTTON_HEIGHT = 50;
export const DEFAULT_MODAL_BUTTON_HEIGHT = 50;
export const DEFAULT_INPUT_HEIGHT = 70;
export const DEFAULT_INPUT_WIDTH = 50;
export const DEFAULT_ICON_SIZE = 25;
export const DEFAULT_ICON_SIZE_FEATHER = 34;
