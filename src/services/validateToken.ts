import { PatronService } from './PatronService';
import type { ValidateTokenAnswer } from './PatronService';
import type { Reply } from './reply';

/**
 * Checks the stored session with the platform: resolves to the "/validateToken" reply
 * ({@link ValidateTokenAnswer}, `description` "Success" while valid).
 */
export function validateToken(): Promise<Reply<ValidateTokenAnswer>> {
  return new PatronService().getValidateToken();
}
