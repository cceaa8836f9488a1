/** The part of a navigator a control needs to go back. */
export interface GoBackNavigation {
  goBack(): void;
}

/** The part of a navigator a control needs to open a route. */
export interface NavigateNavigation {
  navigate(name: string, params?: object): void;
}
