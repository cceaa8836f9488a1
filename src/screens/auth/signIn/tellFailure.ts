import type { ErrorMessage } from '../../../core/codes';
import { setZumModal, store } from '../../../core/store';
import { refusalDialog, showFailure, type Reply } from '../../../services/reply';

/**
 * Tells the member what became of a reply that is not ok, as `showFailure` does, except that a refusal
 * naming no code or no reason takes the screen's own words from `fallback`. True for any failure.
 */
export function tellFailure(reply: Reply<unknown>, fallback: ErrorMessage): boolean {
  if (reply.kind !== 'refused') return showFailure(reply);
  store.dispatch(
    setZumModal(
      refusalDialog({
        code: reply.code || fallback.title,
        description: reply.description || fallback.message,
      }),
    ),
  );
  return true;
}
