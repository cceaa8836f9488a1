/** The part of a navigator a control needs to go back. */
export interface GoBackNavigation {
  goBack(): void;
}
