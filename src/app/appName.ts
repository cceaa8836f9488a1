/** The name the root component is registered under, and the name the app shows. */
export const appName = {
  name: 'The Solvane',
  displayName: 'The Solvane',
} as const;
