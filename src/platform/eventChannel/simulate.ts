import { handlers } from './handlers';

// Tests: a channel without subscribers. Never imported by product code.
export function clearEventChannel(): void {
  handlers.clear();
}
