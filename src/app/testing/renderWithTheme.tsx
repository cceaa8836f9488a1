import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from './appStore';

/** Renders a control inside the app's store (its text sizes come from the theme slice), no navigator. */
export function renderWithTheme(ui: ReactElement) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
