import { APP_STORE_URL, PLAY_STORE_URL } from '../../../core/constants';
import type { AppSubmission } from '../../../core/store';
import { asRecord } from '../../../services/responseKind';

/** One question of the form and its answer (null: the yes/no choice set back to its placeholder). */
export interface FeedbackEntry {
  question: string;
  questionType: string;
  response: string | null;
  id: number;
}

/** The question and its type of a configured record; null when it has no text question. */
function questionOf(value: unknown): { question: string; type: string } | null {
  const record = asRecord(value);
  const question = record?.question;
  const type = record?.type;
  return typeof question === 'string' ? { question, type: typeof type === 'string' ? type : '' } : null;
}

/** The form's entries; none when the configuration is missing, not JSON or not a list of question records. */
export function parseQuestions(text: unknown): FeedbackEntry[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const questions = parsed.map(questionOf);
  if (questions.length === 0 || questions.some((entry) => entry === null)) return [];
  return questions.flatMap((entry, id) =>
    entry ? [{ question: entry.question, questionType: entry.type, response: '', id }] : [],
  );
}

/** Text answers trimmed, as the form shows them after "Submit". */
export function trimAnswers(entries: readonly FeedbackEntry[]): FeedbackEntry[] {
  return entries.map((entry) =>
    entry.questionType === 'text' && typeof entry.response === 'string'
      ? { ...entry, response: entry.response.trim() }
      : entry,
  );
}

/** Whether the form may be sent: the first question needs an answer; the others are optional. */
export function firstAnswered(entries: readonly FeedbackEntry[]): boolean {
  return entries.length > 0 && entries[0].response !== '';
}

/** A first answer whose leading number is 4 or more invites the member to rate the app. */
export function invitesRating(entries: readonly FeedbackEntry[]): boolean {
  const first = entries[0]?.response;
  if (typeof first !== 'string') return false;
  const score = parseInt(first, 10);
  return Number.isFinite(score) && score >= 4;
}

const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/\S+$/i.test(link);

/** The store page: the configured one only when it is an http(s) address, else the built-in one. */
export function feedbackStoreLink(submission: AppSubmission | null | undefined, ios: boolean): string {
  const configured = ios ? submission?.appStoreUrl : submission?.playStoreUrl;
  if (isWebLink(configured)) return configured;
  return ios ? APP_STORE_URL : PLAY_STORE_URL;
}

/** "Please review us on App Store." / "... Play Store.". */
export function rateUsBody(ios: boolean): string {
  return `Please review us on ${ios ? 'App' : 'Play'} Store.`;
}
