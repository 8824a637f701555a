// Whether a page's search box is open: events OpenSearch / CloseSearch, states SearchHidden /
// SearchShown, both carrying the one focus target of the search field.

import { EventStateHolder } from '../toolkit/state';
import { reportUncaughtError } from './logging';

export class OpenSearch {
  readonly kind = 'open';
}
export class CloseSearch {
  readonly kind = 'close';
}
export type SearchVisibilityEvent = OpenSearch | CloseSearch;

/** What the search field takes the keyboard focus through; the field attaches its input. */
export class SearchFocusNode {
  private element: HTMLElement | undefined;
  /** Focus was asked for before the field was drawn: it takes it when it attaches. */
  private pending = false;

  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
    if (element === null || !this.pending) return;
    this.pending = false;
    element.focus({ preventScroll: true });
  }

  requestFocus(): void {
    // The field sits in the bar; focusing it must not scroll the page under it. The box opens
    // with the state that goes with this call, so try again once it has been drawn open.
    const element = this.element;
    if (element === undefined) {
      this.pending = true;
      return;
    }
    element.focus({ preventScroll: true });
    if (!this.hasFocus) setTimeout(() => element.focus({ preventScroll: true }), 0);
  }

  unfocus(): void {
    this.pending = false;
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== undefined && this.element.ownerDocument.activeElement === this.element;
  }
}

export class SearchHidden {
  readonly kind = 'hidden';
  constructor(readonly focusNode: SearchFocusNode) {}
}

export class SearchShown {
  readonly kind = 'shown';
  constructor(readonly focusNode: SearchFocusNode) {}
}

export type SearchVisibility = SearchHidden | SearchShown;

export class SearchVisibilityHolder extends EventStateHolder<SearchVisibilityEvent, SearchVisibility> {
  readonly focusNode: SearchFocusNode;

  constructor() {
    const node = new SearchFocusNode();
    super(
      new SearchHidden(node),
      (event, emit) => {
        switch (event.kind) {
          case 'open':
            emit(new SearchShown(node));
            node.requestFocus();
            return;
          case 'close':
            emit(new SearchHidden(node));
            node.unfocus();
        }
      },
      reportUncaughtError,
    );
    this.focusNode = node;
  }
}
