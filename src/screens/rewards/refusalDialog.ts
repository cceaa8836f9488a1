import { ErrorMessages } from '../../core/codes';
import type { WholeAnswer } from '../../services/types';

/** A refusal's dialog: the answer's code and reason, or the generic pair when it names none. */
export function refusalDialog(answer: { code?: unknown; description?: unknown }, type = 'error') {
  const code = typeof answer.code === 'string' ? answer.code : '';
  const description = typeof answer.description === 'string' ? answer.description : '';
  return {
    title: code || ErrorMessages.RefusedNoReason.title,
    body: description || ErrorMessages.RefusedNoReason.message,
    type,
  };
}

/**
 * The answer of a status the shared client leaves alone (a 503, say): not a refusal of the platform's,
 * so the member sees no dialog for it.
 */
export function isWholeAnswer(answer: unknown): answer is WholeAnswer {
  if (typeof answer !== 'object' || answer === null) return false;
  const { status, code } = answer as { status?: unknown; code?: unknown };
  return typeof status === 'number' && 'headers' in answer && code === undefined;
}
