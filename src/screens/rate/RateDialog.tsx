// The content of the rate prompt's alert dialog: title, the message in a scroll area, and its
// three buttons. The navigator draws the barrier around it.

import { useRef, type JSX } from 'react';
import { reportUncaughtError, runDetached } from '../../app/logging';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { AlertDialog, DialogText } from '../dialog/AlertDialog';
import { TextButton } from '../dialog/TextButton';
import type { RateEvent, RateRules } from './rateRules';
import { openStorePage } from './storePage';

export type RateDialogResult = 'rate' | 'later' | 'no';

export const RATE_DIALOG_TITLE = 'Rate app';

export interface RateDialogProps {
  readonly message: string;
  readonly rules: RateRules;
}

export function RateDialog({ message, rules }: RateDialogProps): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  // The rules are stored before the dialog closes: a second press meanwhile must not act again.
  const pressed = useRef(false);

  const press = (event: RateEvent, result: RateDialogResult) => () => {
    if (pressed.current) return;
    pressed.current = true;
    runDetached(async () => {
      try {
        await rules.callEvent(event);
      } catch (error) {
        // Storage that fails must not keep the dialog open.
        reportUncaughtError(error);
      }
      if (route.isCurrent) navigator.pop(result);
      if (result === 'rate') await openStorePage(rules.storeId);
    });
  };

  return (
    <AlertDialog
      title={RATE_DIALOG_TITLE}
      actions={
        <>
          <TextButton onClick={press('ratePressed', 'rate')}>RATE</TextButton>
          <TextButton onClick={press('maybeLaterPressed', 'later')}>MAYBE LATER</TextButton>
          <TextButton onClick={press('noThanksPressed', 'no')}>NO THANKS</TextButton>
        </>
      }
    >
      <DialogText>{message}</DialogText>
    </AlertDialog>
  );
}
