// A single-subscription stream: one listener; values added before it subscribes are kept and
// delivered to it in order; every value is delivered after the adding call has returned.

export interface StreamSubscription {
  cancel(): void;
}

export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: { onData: (value: T) => void; onDone: () => void } | undefined;
  private listened = false;
  private closed = false;
  private doneDelivered = false;
  private scheduled = false;

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    this.buffer.push(value);
    this.schedule();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.schedule();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(onData: (value: T) => void, onDone: () => void = () => {}): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    const listener = { onData, onDone };
    this.listener = listener;
    this.schedule();
    return {
      cancel: () => {
        if (this.listener === listener) this.listener = undefined;
        this.buffer.length = 0;
      },
    };
  }

  private schedule(): void {
    if (this.scheduled || this.listener === undefined) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.deliver();
    });
  }

  private deliver(): void {
    while (this.listener !== undefined && this.buffer.length > 0)
      this.listener.onData(this.buffer.shift() as T);
    if (this.closed && this.listener !== undefined && !this.doneDelivered) {
      this.doneDelivered = true;
      this.listener.onDone();
    }
  }
}
