const REGION_NAMES: Record<string, string> = {
  '+1': 'United States',
  '+2': 'Canada',
  '+91': 'India',
};

/** The region name to show after choosing `dialCode`; codes without a name keep the shown one. */
export function regionNameFor(dialCode: string, shown: string): string {
  return REGION_NAMES[dialCode] ?? shown;
}
