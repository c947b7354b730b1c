// Holds the answers of chosen requests until a test in the same process releases them, so a test
// can act while a request is under way without guessing how long it takes.

export interface AnswerHold {
  /** How many matching requests are waiting now. */
  readonly held: number;
  /** Lets every waiting request answer; later requests are no longer held. */
  release(): void;
}

interface Hold {
  route: string;
  method: string | undefined;
  waiting: (() => void)[];
  open: boolean;
}

export class AnswerHolds {
  private holds: Hold[] = [];

  /** Holds requests whose path starts with `route` (and of `method`, when given) until released. */
  add(route: string, method?: string): AnswerHold {
    const hold: Hold = { route, method: method?.toUpperCase(), waiting: [], open: false };
    this.holds.push(hold);
    const release = () => {
      hold.open = true;
      this.holds = this.holds.filter((h) => h !== hold);
      const waiting = hold.waiting.splice(0);
      for (const go of waiting) go();
    };
    return {
      get held() {
        return hold.waiting.length;
      },
      release,
    };
  }

  /** Resolves when no hold matches the request, or once its hold is released. */
  wait(method: string, path: string): Promise<void> | undefined {
    const hold = this.holds.find((h) => path.startsWith(h.route) && (h.method === undefined || h.method === method));
    if (!hold) return undefined;
    return new Promise((resolve) => hold.waiting.push(resolve));
  }

  /** Lets everything waiting answer and drops every hold. */
  releaseAll(): void {
    const holds = this.holds;
    this.holds = [];
    for (const hold of holds) for (const go of hold.waiting.splice(0)) go();
  }
}
