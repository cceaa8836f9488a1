import { ErrorMessages } from '../../core/codes';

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
