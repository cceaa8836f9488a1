import type { A11yFinding } from './a11y';

/** A finding that lies in a screen of its own, being mended there. */
export interface KnownFinding {
  /** The route the finding is on (the first part of the scanned state's name). */
  route: string;
  rule: string;
  /** A piece of the element's text or label, or of its selector. */
  target: string;
  /** Where it is being mended. */
  owner: string;
}

/**
 * The screen-level findings expected while the screens' own fixes are under way. This list must end
 * empty: each entry goes as soon as its screen is mended, and then the scan guards the mend.
 */
export const EXPECTED_SCREEN_FINDINGS: readonly KnownFinding[] = [
  {
    route: 'ContactEmail',
    rule: 'drawn-contrast',
    target: 'Enter Email Address',
    owner: 'account: the e-mail field types white on its white box',
  },
  {
    route: 'Settings',
    rule: 'nested-interactive',
    target: 'Enable Face ID/Touch ID',
    owner: 'account: the biometrics row is a button holding its switch',
  },
  {
    route: 'Settings',
    rule: 'aria-prohibited-attr',
    target: 'Close',
    owner: "account: the deletion dialog's dimmed page is a named view without a role",
  },
  {
    route: 'LinkAccount',
    rule: 'color-contrast',
    target: 'MONTH',
    owner: 'auth: the birth month box writes "MONTH" in placeholder grey on white (3.94:1)',
  },
  {
    route: 'LinkAccountInfo',
    rule: 'aria-prohibited-attr',
    target: 'Link your card',
    owner: "LinkPlayerInfo: the badge's label sits on a plain view",
  },
  {
    route: 'Rewards',
    rule: 'aria-prohibited-attr',
    target: 'Link your card',
    owner: "LinkPlayerInfo: the badge's label sits on a plain view",
  },
  {
    route: 'Settings',
    rule: 'aria-allowed-attr',
    target: 'aria-modal',
    owner:
      'account: the deletion dialog is a modal of its own, and the browser renderer leaves aria-modal on it without a role while a dialog lies over it',
  },
  {
    route: 'Login',
    rule: 'aria-allowed-attr',
    target: 'aria-modal',
    owner:
      'auth: the terms page is a modal of its own, and the browser renderer leaves aria-modal on it without a role while a dialog lies over it',
  },
];

export function isKnownFinding(finding: A11yFinding): boolean {
  const route = finding.screen.split(' + ')[0].split(' @')[0];
  return EXPECTED_SCREEN_FINDINGS.some(
    (known) =>
      known.route === route &&
      known.rule === finding.rule &&
      (finding.text.includes(known.target) || finding.target.includes(known.target)),
  );
}
