import type React from 'react';

/**
 * Lays a browser date or time input, invisible, over the field that shows the app's own text, so a
 * click anywhere on the field opens the browser's picker.
 */
export const browserPickerOverlay: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
};
