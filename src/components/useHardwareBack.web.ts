/**
 * The browser has no hardware back button (its own back goes through the navigator's history), and
 * react-native-web's BackHandler only stands in: nothing to subscribe to while a screen has focus.
 */
export function useHardwareBack(onBack: () => boolean): void {
  void onBack;
}
