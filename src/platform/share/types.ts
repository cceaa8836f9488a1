/** What to share: a message, with an optional title for sheets that show one. */
export interface ShareContent {
  title?: string;
  message: string;
}

/**
 * How a share ended: handed to the system's share sheet, dismissed there, copied to the clipboard
 * because there is no share sheet, or not possible at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';
