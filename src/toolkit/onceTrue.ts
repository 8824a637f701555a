// A part that need not be drawn until it is first wanted, and stays drawn after (for the
// animation that hides it again, say).

import { useState } from 'react';

/** False until `condition` is first true, then true for good. */
export function useOnceTrue(condition: boolean): boolean {
  const [reached, setReached] = useState(condition);
  // Set during the render that first sees it, so that render already answers true.
  if (condition && !reached) setReached(true);
  return reached || condition;
}
