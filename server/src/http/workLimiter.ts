// A bound on GraphQL executions across all clients. Cached answers never come here, so traffic
// that keeps missing the cache waits its turn in a short queue (or is refused with 503) instead
// of crowding out the answers that cost nothing.
export class BusyError extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('The service is busy; try again shortly');
  }
}

type Waiter = { start: () => void; timer: NodeJS.Timeout };

export class WorkLimiter {
  private running = 0;
  private readonly waiting: Waiter[] = [];

  constructor(
    private readonly inFlight: number,
    private readonly queueSize: number,
    private readonly queueTimeoutMs: number,
  ) {}

  get pending(): number {
    return this.running + this.waiting.length;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    // A waiter is handed its slot by the one that finishes, so the count never overshoots.
    if (this.running < this.inFlight) this.running += 1;
    else await this.turn();
    try {
      return await work();
    } finally {
      if (this.waiting.length === 0) this.running -= 1;
      // Hand over on the next turn of the event loop, so requests that arrived meanwhile
      // (cache hits among them) are read before the next execution starts.
      else setImmediate(() => this.handOver());
    }
  }

  private turn(): Promise<void> {
    const retryAfterSeconds = Math.max(1, Math.ceil(this.queueTimeoutMs / 1000));
    if (this.waiting.length >= this.queueSize) {
      return Promise.reject(new BusyError(retryAfterSeconds));
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        start: resolve,
        timer: setTimeout(() => {
          const at = this.waiting.indexOf(waiter);
          if (at >= 0) this.waiting.splice(at, 1);
          reject(new BusyError(retryAfterSeconds));
        }, this.queueTimeoutMs),
      };
      this.waiting.push(waiter);
    });
  }

  private handOver(): void {
    const waiter = this.waiting.shift();
    if (!waiter) {
      this.running -= 1;
      return;
    }
    clearTimeout(waiter.timer);
    waiter.start();
  }
}
