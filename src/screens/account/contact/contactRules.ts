import { ErrorMessages } from '../../../core/codes';
import { validateEmail } from '../../../core/utils';
import { asRecord } from '../../../services/responseKind';

/** One sub-topic of the property's contact topics and the address its messages go to. */
export interface SubTopic {
  subTopic: string;
  email?: string;
}

export type ContactTopics = Record<string, SubTopic[]>;

/** The sub-topic record, or null when it is not one (no text name, or an address that is no text). */
function subTopicOf(entry: unknown): SubTopic | null {
  const record = asRecord(entry);
  const subTopic = record?.subTopic;
  const email = record?.email;
  if (typeof subTopic !== 'string') return null;
  if (email === undefined) return { subTopic };
  return typeof email === 'string' ? { subTopic, email } : null;
}

/**
 * The topics of the configuration text; null when it is missing, not JSON or of another shape (a topic whose
 * value is not a list of sub-topic records), so the form stays empty.
 */
export function parseTopics(text: unknown): ContactTopics | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const topics: ContactTopics = {};
  for (const [name, list] of Object.entries(parsed)) {
    if (!Array.isArray(list)) return null;
    const subTopics = list.map(subTopicOf);
    if (subTopics.some((entry) => entry === null)) return null;
    topics[name] = subTopics.filter((entry): entry is SubTopic => entry !== null);
  }
  return topics;
}

/** What the member typed and chose. */
export interface ContactForm {
  topic: string;
  subTopic: string;
  comments: string;
  patronEmail: string;
  patronName: string;
}

/**
 * The first check the form fails, in the order the member reads them; null when it may be sent. A topic
 * without sub-topics (`subTopicOffered` false) needs none.
 */
export function checkContact(
  form: ContactForm,
  subTopicOffered: boolean,
): { title: string; message: string } | null {
  if (!form.topic) return ErrorMessages.SelectTopic;
  if (subTopicOffered && !form.subTopic) return ErrorMessages.SelectSubTopic;
  // Blanks alone are no comment.
  if (!form.comments.trim()) return ErrorMessages.EnterComment;
  if (!validateEmail(form.patronEmail)) return ErrorMessages.InValidEmail;
  if (!form.patronName) return ErrorMessages.EnterName;
  return null;
}

/** The body of the message; `sendTo` only when the sub-topic names an address. */
export function contactBody(
  form: ContactForm,
  sendTo: string | undefined,
  propertyVisit: boolean,
  clubName: string,
): Record<string, unknown> {
  return {
    comments: form.comments.trim(),
    topic: form.topic,
    subTopic: form.subTopic,
    propertyVisit,
    ...(sendTo ? { sendTo } : {}),
    patronEmail: form.patronEmail.toLowerCase(),
    patronName: form.patronName,
    clubName,
  };
}
