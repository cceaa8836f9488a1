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
export const EXPECTED_SCREEN_FINDINGS: readonly KnownFinding[] = [];

export function isKnownFinding(finding: A11yFinding): boolean {
  const route = finding.screen.split(' + ')[0].split(' @')[0];
  return EXPECTED_SCREEN_FINDINGS.some(
    (known) =>
      known.route === route &&
      known.rule === finding.rule &&
      (finding.text.includes(known.target) || finding.target.includes(known.target)),
  );
}
