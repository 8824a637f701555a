import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SideDrawer } from './SideDrawer';

function Page({ startOpen = false }: { startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <>
      <button onClick={() => setOpen(true)}>menu</button>
      <SideDrawer
        open={open}
        onClose={() => setOpen(false)}
        side="left"
        label="Navigation menu"
        paperStyle={{ width: 304 }}
      >
        <button>entry</button>
      </SideDrawer>
    </>
  );
}

const drawer = () => screen.queryByRole('dialog', { name: 'Navigation menu' });
const paper = () => screen.getByRole('dialog', { hidden: true });
const barrier = () => paper().parentElement!.firstElementChild as HTMLElement;
const frames = () => act(() => vi.advanceTimersByTime(50));

describe('SideDrawer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('closed: out of sight and hidden from assistive tech; open: slid in, named, focused a frame later', () => {
    render(<Page />);
    expect(drawer()).toBeNull();
    expect(paper().style.transform).toBe('translateX(-100%)');
    const menu = screen.getByRole('button', { name: 'menu' });
    menu.focus();
    fireEvent.click(menu);
    expect(drawer()).not.toBeNull();
    expect(paper().style.transform).toBe('none');
    // Not in the opening's own task: the paper's styles are worked out by the frame first.
    expect(document.activeElement).toBe(menu);
    frames();
    expect(document.activeElement).toBe(paper());
  });

  it.each([
    [
      'a tap on the barrier',
      () => {
        // A tap on something that takes no focus leaves it nowhere.
        (document.activeElement as HTMLElement).blur();
        fireEvent.click(barrier());
      },
    ],
    ['Escape', () => fireEvent.keyDown(paper(), { key: 'Escape' })],
  ])('%s closes it, and focus goes back to what had it', (_, close) => {
    render(<Page />);
    const menu = screen.getByRole('button', { name: 'menu' });
    menu.focus();
    fireEvent.click(menu);
    frames();
    close();
    expect(drawer()).toBeNull();
    // It stays visible while it slides out.
    expect(paper().parentElement!.style.transition).toContain('visibility 0s linear 195ms');
    frames();
    expect(document.activeElement).toBe(menu);
  });

  it('mounted open, it starts out of sight and slides in from the next frame', () => {
    render(<Page startOpen />);
    expect(paper().style.transform).toBe('translateX(-100%)');
    frames();
    expect(paper().style.transform).toBe('none');
  });

  it('focus that leaves the open drawer, or tabs past its ends, comes back to it', () => {
    render(<Page />);
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    frames();
    screen.getByRole('button', { name: 'menu' }).focus();
    expect(document.activeElement).toBe(paper());
    const after = paper().nextElementSibling as HTMLElement;
    after.focus();
    expect(document.activeElement).toBe(paper());
  });
});
