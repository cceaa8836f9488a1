/** A gradient fill: at least two stops, the form `LinearGradient` takes. */
export type GradientColors = readonly [string, string, ...string[]];

// The gradient buttons draw five equal stops, left to right.
const gradientOf = (stop: string): GradientColors => [stop, stop, stop, stop, stop];

/** The app's palette: dark navy with white text, gold accents and a lime-green highlight. */
export const AppColors = {
  appBackground: '#08122C',
  appBackgroundPlain: '#08122C',
  topbarBackground: '#2d3468',
  titleColor: '#FFF',
  subTitleColor: '#FFF',
  labelColor: '#FFF',
  buttonTitleColor: '#FFFFFF',
  buttonBckColor: '#FFFFFF',
  borderColor: '#FFFFFF',
  inputBackground: '#FFFFFF',
  inputTextColor: '#000',
  blackColor: '#000',
  placeholderText: '#808080',
  // A placeholder drawn as text on white, where the lighter grey reads below 4.5:1.
  placeholderOnWhite: '#707070',
  placeHolderTextColor: '#D3D3D3',
  inputBorder: '#6f7eda',
  selectedColor: '#AE9364',
  highlightedColor: '#97D700',
  secondaryBackground: '#97D700',
  butttonTextColor: '#97D700',
  promotionsTitleColor: '#26D07C',
  greenColor: '#32D74B',
  backgroundYellow: '#B09D45',
  thirdAppBackgroundColor: '#C9B44E',
  footerBackground: '#212033',
  secondBackgroundColor: '#1C1C36',
  borderBlue: '#91A0F8',
  borderDarkBlue: '#313B7A',
  modalOpacityColor: 'rgba(178, 174, 168, 0.3)',
  cardShade: 'rgba(8, 18, 44, 0.78)',
  errorText: '#FF6B6B',

  activeButtonColors: gradientOf('#AE9364'),
  inactiveButtonColors: gradientOf('#212033'),
  primaryButtonColors: gradientOf('#E5E5E5'),
  primaryHughlightButtonColors: gradientOf('#004275'),
  thirdButtonColors: gradientOf('#2d3468'),
  tabColor: gradientOf('#08122C'),
} as const;
