import { PatronService } from './PatronService';
import type { ValidateTokenAnswer } from './PatronService';
import type { ApiResult } from './types';

/**
 * Checks the stored session with the platform: resolves to the "/validateToken" answer
 * ({@link ValidateTokenAnswer}, `description` "Success" while valid), or null when no answer came.
 */
export async function validateToken(): Promise<ApiResult<ValidateTokenAnswer> | null> {
  try {
    return await new PatronService().getValidateToken();
  } catch {
    return null;
  }
}
