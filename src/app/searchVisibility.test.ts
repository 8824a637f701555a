import { afterEach, describe, expect, it } from 'vitest';
import {
  CloseSearch,
  OpenSearch,
  SearchHidden,
  SearchShown,
  SearchVisibilityHolder,
} from './searchVisibility';

afterEach(() => document.body.replaceChildren());

/** A holder whose focus node drives a real input, as the search field attaches it. */
function withField() {
  const holder = new SearchVisibilityHolder();
  const field = document.createElement('input');
  document.body.append(field);
  holder.focusNode.attach(field);
  const states: string[] = [];
  holder.subscribe((state) => states.push(state instanceof SearchShown ? 'shown' : 'hidden'));
  return { holder, field, states };
}

describe('SearchVisibilityHolder', () => {
  it('starts hidden; OpenSearch shows the box and puts the focus in the field', async () => {
    const { holder, field, states } = withField();
    expect(holder.state).toBeInstanceOf(SearchHidden);
    holder.add(new OpenSearch());
    expect(document.activeElement).not.toBe(field); // handled after the adding call returns
    await holder.idle();
    expect(states).toEqual(['shown']);
    expect(document.activeElement).toBe(field);
    expect(holder.state.focusNode).toBe(holder.focusNode);
  });

  it.each([
    ['while shown', true],
    ['while already hidden', false],
  ])('CloseSearch %s takes the focus from the field', async (_label, open) => {
    const { holder, field } = withField();
    if (open) {
      holder.add(new OpenSearch());
      await holder.idle();
    }
    field.focus();
    holder.add(new CloseSearch());
    await holder.idle();
    expect(holder.state).toBeInstanceOf(SearchHidden);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('SearchFocusNode', () => {
  it.each([
    ['takes the focus asked for before it was drawn', [], true],
    ['does not, once the box closed meanwhile', [new CloseSearch()], false],
  ])('a field drawn after the box opened %s', async (_label, meanwhile, focused) => {
    const holder = new SearchVisibilityHolder();
    holder.add(new OpenSearch());
    for (const event of meanwhile) holder.add(event);
    await holder.idle();
    const field = document.createElement('input');
    document.body.append(field);
    holder.focusNode.attach(field);
    expect(document.activeElement === field).toBe(focused);
  });
});

describe('the states and events', () => {
  it('are told apart by the compiler', () => {
    const { holder } = withField();
    // @ts-expect-error a hidden box is no shown box
    const shown: SearchShown = new SearchHidden(holder.focusNode);
    // @ts-expect-error only the two events go in
    holder.add(42);
    // @ts-expect-error a state is no event
    holder.add(new SearchShown(holder.focusNode));
    expect(shown.kind).toBe('hidden');
    holder.close();
  });
});
