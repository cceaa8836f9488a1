import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import themeReducer from '../../core/store/slices/themeSlice';

/** Renders a control with the theme slice it reads its text sizes from. */
export function renderWithTheme(ui: ReactElement) {
  const store = configureStore({ reducer: { themeData: themeReducer } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
