// A bound on GraphQL work across all clients. Cached answers never come here. Engine runs are
// effectively synchronous (the store is SQLite), so a bound on how many run at once alone would
// still let a burst of cache misses run back to back in one turn of the event loop while cached
// answers wait. Work therefore starts only from a pump that runs once per turn, after the
// sockets have been read, and starts at most `inFlight` runs; the rest wait in a short queue,
// and past it (or after waiting too long) a request is refused with 503.
export class BusyError extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('The service is busy; try again shortly');
  }
}

type Waiter = { start: () => void; timer: NodeJS.Timeout };

export class WorkLimiter {
  private running = 0;
  private readonly waiting: Waiter[] = [];
  private pumpScheduled = false;

  constructor(
    private readonly inFlight: number,
    private readonly queueSize: number,
    private readonly queueTimeoutMs: number,
  ) {}

  get pending(): number {
    return this.running + this.waiting.length;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    await this.turn();
    try {
      return await work();
    } finally {
      this.running -= 1;
      if (this.waiting.length > 0) this.schedulePump();
    }
  }

  private turn(): Promise<void> {
    const retryAfterSeconds = Math.max(1, Math.ceil(this.queueTimeoutMs / 1000));
    // Room for at least the runs that could start on the next turn, then the queue.
    if (this.waiting.length >= this.queueSize + Math.max(0, this.inFlight - this.running)) {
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
      this.schedulePump();
    });
  }

  private schedulePump(): void {
    if (this.pumpScheduled) return;
    this.pumpScheduled = true;
    setImmediate(() => this.pump());
  }

  private pump(): void {
    this.pumpScheduled = false;
    while (this.running < this.inFlight && this.waiting.length > 0) {
      const waiter = this.waiting.shift() as Waiter;
      clearTimeout(waiter.timer);
      this.running += 1;
      waiter.start();
    }
  }
}
