// Waits on the screen layer's own signals instead of fixed sleeps: the work in flight (requests,
// the event store's handling of answers, writes of the device copy of the member's events) and
// the stubbed host's answers on their way.
import { act } from '@testing-library/react';
import { inFlightCount, inFlightSettled } from '@/foundation/services/inFlight';
import { userEventsSettled } from '@/foundation/services/userEventsQueue';
import { hostAnswersDelivered, scheduledHostAnswers } from './host';

const MAX_ROUNDS = 200;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function quiet(): boolean {
  return inFlightCount() === 0 && scheduledHostAnswers() === 0;
}

/**
 * Settles once the screen layer is quiet, and what came has been drawn: nothing in flight and no
 * host answer on its way for two turns in a row (answers of hosts outside the stub, such as the
 * dev host's, arrive within a turn). Held host answers are not waited for.
 */
export async function settled(): Promise<void> {
  let quietTurns = 0;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    await act(async () => {
      await inFlightSettled();
      // Answers come on the next turn; under a test's fake clock they may never come.
      await Promise.race([hostAnswersDelivered(), nextTurn()]);
      await nextTurn();
    });
    quietTurns = quiet() ? quietTurns + 1 : 0;
    if (quietTurns >= 2) return;
  }
  throw new Error('The screen layer kept working: it did not settle');
}

/** Settles once every write of the device copy of the member's events queued so far is done. */
export function writesSettled(): Promise<void> {
  return userEventsSettled();
}
