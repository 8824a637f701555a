// Each page kind's screen for its route: the kind's record is looked up in the configuration
// by route (the entry's own record when no page has that route).

import type { ReactNode } from 'react';
import type { PageEntry } from '../../config/pages';
import { useAppConfig } from '../appConfigContext';
import { PlainPage } from '../../screens/placeholder/PlainPage';

export class PageKindMismatchError extends Error {
  constructor(route: string, expected: string, found: string) {
    super(`The page ${route} is a ${found} record, not a ${expected} record`);
    this.name = 'PageKindMismatchError';
  }
}

export function PageKindScreen({ entry }: { entry: PageEntry }): ReactNode {
  const config = useAppConfig();
  const found = config.pages.find((candidate) => candidate.page.route === entry.page.route) ?? entry;
  if (found.kind !== entry.kind) throw new PageKindMismatchError(entry.page.route, entry.kind, found.kind);
  switch (found.kind) {
    case 'about':
    case 'dashboard':
    case 'custom':
      return <PlainPage page={found.page} />;
  }
}
