// State holders: one current state, new states pushed to subscribers, equal states dropped
// once something was emitted, nothing after close. The event-driven kind handles events
// asynchronously and in the order they were added.

import { valueEquals } from './equality';

export type StateListener<S> = (state: S) => void;

export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly doneListeners = new Set<() => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the state; dropped when closed, or when equal to the current one after a first emit. */
  emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs once when the holder closes (at once when already closed). */
  onDone(listener: () => void): () => void {
    if (this.closed) {
      listener();
      return () => {};
    }
    this.doneListeners.add(listener);
    return () => {
      this.doneListeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    for (const listener of [...this.doneListeners]) listener();
    this.doneListeners.clear();
  }
}

type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A holder that receives events; `add` returns at once and the handler runs later, in order. */
export class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    initial: S,
    private readonly handler: EventHandler<E, S>,
    private readonly onError: (error: unknown) => void = reportUnhandled,
  ) {
    super(initial);
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(async () => {
      if (this.isClosed) return;
      try {
        await this.handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    });
  }

  /** Settles once every event added so far has been handled (for tests and orderly shutdown). */
  idle(): Promise<void> {
    return this.queue;
  }
}

function reportUnhandled(error: unknown): void {
  // Surface a handler failure as an uncaught error instead of swallowing it.
  queueMicrotask(() => {
    throw error;
  });
}
