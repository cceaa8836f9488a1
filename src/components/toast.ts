import Toast from 'react-native-toast-message';

/** The three kinds of toast the app shows. */
export type ToastKind = 'success' | 'error' | 'info';

/**
 * Shows a short message in the app's toast area.
 * @param kind "success", "error" or "info"
 * @param text1 first line
 * @param text2 optional second line
 */
export function showToast(kind: ToastKind, text1: string, text2?: string): void {
  Toast.show({ type: kind, text1, text2 });
}

/** Tells the member where a share went when it did not go through a share sheet. */
export function showShareOutcome(outcome: string): void {
  if (outcome === 'copied')
    showToast('success', 'Copied to the clipboard', 'Paste it wherever you want to share it.');
  else if (outcome === 'unavailable') showToast('error', 'Sharing is not available here.');
}
