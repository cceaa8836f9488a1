import { ErrorMessages } from '../../../core/codes';
import { validateEmail } from '../../../core/utils';

/** One sub-topic of the property's contact topics and the address its messages go to. */
export interface SubTopic {
  subTopic: string;
  email?: string;
}

export type ContactTopics = Record<string, SubTopic[]>;

const isSubTopic = (entry: unknown): entry is SubTopic =>
  !!entry &&
  typeof entry === 'object' &&
  typeof (entry as SubTopic).subTopic === 'string' &&
  ((entry as SubTopic).email === undefined || typeof (entry as SubTopic).email === 'string');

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
    if (!Array.isArray(list) || !list.every(isSubTopic)) return null;
    topics[name] = list;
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
