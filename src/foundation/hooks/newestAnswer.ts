/**
 * Orders answers to requests that may come back in any order: every request takes a ticket when
 * it is made, and an answer is taken only when no later request's answer has been taken yet, so an
 * older answer never replaces a newer one.
 */
export interface NewestAnswerGate {
  /** The ticket of a request made now. */
  next(): number;
  /** Whether the answer to the request with this ticket may be shown; taking it retires older tickets. */
  accept(ticket: number): boolean;
}

export function newestAnswerGate(): NewestAnswerGate {
  let issued = 0;
  let taken = 0;
  return {
    next: () => {
      issued += 1;
      return issued;
    },
    accept: (ticket) => {
      if (ticket <= taken) return false;
      taken = ticket;
      return true;
    },
  };
}
