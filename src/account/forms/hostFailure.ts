import { errorMessage } from '@/foundation/bridge';

/** The message of a refused host call. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : errorMessage(error);
}
