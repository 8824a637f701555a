import { describe, expect, it } from 'vitest';
import { ValueRecord } from './equality';
import { EventStateHolder, StateHolder } from './state';

class Label extends ValueRecord {
  constructor(readonly text: string) {
    super();
  }
  get props() {
    return [this.text];
  }
}

describe('StateHolder', () => {
  it('emits new states, drops equal ones after a first emit, nothing after close', () => {
    const holder = new StateHolder(new Label('a'));
    const seen: string[] = [];
    let done = 0;
    holder.subscribe((s) => seen.push(s.text));
    holder.onDone(() => done++);
    holder.emit(new Label('a')); // first emit of an equal state still goes out
    holder.emit(new Label('a'));
    holder.emit(new Label('b'));
    holder.close();
    holder.emit(new Label('c'));
    holder.close();
    expect(seen).toEqual(['a', 'b']);
    expect(holder.state.text).toBe('b');
    expect(done).toBe(1);
  });
});

describe('EventStateHolder', () => {
  it('handles events after add returns, in order, async handlers included', async () => {
    const log: string[] = [];
    const holder = new EventStateHolder<number, number>(0, async (event, emit) => {
      if (event === 1) await new Promise((r) => setTimeout(r, 5));
      log.push(`handled ${event}`);
      emit(event);
    });
    holder.add(1);
    holder.add(2);
    log.push('added');
    await holder.idle();
    expect(log).toEqual(['added', 'handled 1', 'handled 2']);
    expect(holder.state).toBe(2);
  });

  it('a failing handler reaches the error callback and later events still run', async () => {
    const errors: unknown[] = [];
    const holder = new EventStateHolder<string, string>(
      '',
      (event, emit) => {
        if (event === 'bad') throw new Error('boom');
        emit(event);
      },
      (e) => errors.push(e),
    );
    holder.add('bad');
    holder.add('good');
    await holder.idle();
    expect(errors).toHaveLength(1);
    expect(holder.state).toBe('good');
  });
});
