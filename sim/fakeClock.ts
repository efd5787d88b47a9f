/**
 * A clock that runs only when told to: it stands in for the global timers so
 * whole games play in a moment, and the same seed always plays the same game.
 */
type Handle = ReturnType<typeof setTimeout>;

interface Timer {
  readonly id: number;
  due: number;
  readonly every?: number;
  readonly callback: () => void;
}

export class FakeClock {
  private nowMs = 0;
  private nextId = 1;
  private readonly timers = new Map<number, Timer>();

  now(): number {
    return this.nowMs;
  }

  /** Replaces the global timers with this clock's until the returned function is called. */
  install(): () => void {
    const saved = {
      setTimeout: globalThis.setTimeout,
      setInterval: globalThis.setInterval,
      clearTimeout: globalThis.clearTimeout,
      clearInterval: globalThis.clearInterval,
    };
    const g = globalThis as unknown as Record<keyof typeof saved, unknown>;
    g.setTimeout = (callback: () => void, ms = 0) => this.add(callback, ms);
    g.setInterval = (callback: () => void, ms = 0) => this.add(callback, ms, Math.max(1, ms));
    g.clearTimeout = (handle: Handle | undefined) => this.clear(handle);
    g.clearInterval = (handle: Handle | undefined) => this.clear(handle);
    return () => Object.assign(globalThis, saved);
  }

  get pending(): number {
    return this.timers.size;
  }

  /** Runs every timer that falls due, in order, until none is left (or the limit is hit). */
  runAll(limit = 10_000): void {
    for (let ran = 0; ran < limit && this.timers.size > 0; ran += 1) {
      let next: Timer | undefined;
      for (const timer of this.timers.values()) {
        if (!next || timer.due < next.due || (timer.due === next.due && timer.id < next.id)) next = timer;
      }
      if (!next) return;
      this.nowMs = next.due;
      if (next.every) next.due += next.every;
      else this.timers.delete(next.id);
      next.callback();
    }
  }

  private add(callback: () => void, ms: number, every?: number): Handle {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.nowMs + Math.max(0, ms), every, callback });
    return id as unknown as Handle;
  }

  private clear(handle: Handle | undefined): void {
    if (handle !== undefined) this.timers.delete(handle as unknown as number);
  }
}

/** A small, fast, seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
