export { BackButton, type BackButtonProps, type GoBackNavigation } from './BackButton';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { EmailComponent, type EmailComponentProps } from './EmailComponent';
export {
  HeaderComponent,
  type HeaderComponentProps,
  type HeaderIconName,
  type NavigateNavigation,
} from './HeaderComponent';
export { HtmlRender, type HtmlRenderProps } from './HtmlRender';
export { HyperText, type HyperTextProps } from './HyperText';
export { OTPInput, type OTPInputProps } from './OTPInput';
export { SkipPage, type SkipNavigation, type SkipPageProps } from './SkipPage';
export { SLIDE_INTERVAL_MS, Slider, type SliderPicture, type SliderProps } from './Slider';
export { Spinner, type SpinnerProps } from './Spinner';
export { SuperText, splitAmount, type SuperTextProps, type SuperTextStyle } from './SuperText';
export { VECTOR_ICONS } from './vectorIcons';
