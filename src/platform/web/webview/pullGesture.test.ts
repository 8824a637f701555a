import { describe, expect, it } from 'vitest';
import { PULL_TRIGGER_DISTANCE, PullTracker } from './pullGesture';

type Step = ['start' | 'move', number, number, boolean] | ['end'] | ['cancel'];

function run(steps: Step[], canPull = true) {
  const seen: string[] = [];
  const tracker = new PullTracker({
    canPull: () => canPull,
    pulled: (distance) => seen.push(`pulled ${distance}`),
    released: (distance) => seen.push(`released ${distance}`),
  });
  for (const step of steps) {
    if (step[0] === 'start') tracker.start(step[1], step[2], step[3]);
    else if (step[0] === 'move') tracker.move(step[1], step[2], step[3]);
    else if (step[0] === 'end') tracker.end();
    else tracker.cancel();
  }
  return seen;
}

describe('PullTracker', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a drag down from the top',
      [
        ['start', 1, 100, true],
        ['move', 1, 140, true],
        ['move', 1, 100 + PULL_TRIGGER_DISTANCE, true],
        ['end'],
      ],
      ['pulled 40', `pulled ${PULL_TRIGGER_DISTANCE}`, `released ${PULL_TRIGGER_DISTANCE}`],
    ],
    [
      'a drag up counts as no pull',
      [['start', 1, 100, true], ['move', 1, 60, true], ['end']],
      ['pulled 0', 'released 0'],
    ],
    ['a start below the top', [['start', 1, 100, false], ['move', 1, 200, true], ['end']], []],
    ['two fingers (zoom)', [['start', 2, 100, true], ['move', 2, 200, true], ['end']], []],
    [
      'a second finger during the pull',
      [['start', 1, 100, true], ['move', 1, 150, true], ['move', 2, 200, true], ['end']],
      ['pulled 50', 'pulled 0'],
    ],
    [
      'the page scrolls during the pull',
      [['start', 1, 100, true], ['move', 1, 150, true], ['move', 1, 160, false], ['end']],
      ['pulled 50', 'pulled 0'],
    ],
    [
      'a cancelled touch',
      [['start', 1, 100, true], ['move', 1, 180, true], ['cancel'], ['end']],
      ['pulled 80', 'pulled 0'],
    ],
  ])('%s', (_label, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('no pull starts while the web view says no (refreshing, pull off)', () => {
    expect(run([['start', 1, 100, true], ['move', 1, 200, true], ['end']], false)).toEqual([]);
  });
});
