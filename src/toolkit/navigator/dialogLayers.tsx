// The layers the navigator draws its dialog routes in: MUI's dialog for a dialog route, a bare
// modal over the navigator's own box for one laid out over the whole screen. Loaded apart.

import Dialog from '@mui/material/Dialog';
import Modal from '@mui/material/Modal';
import { useThemeProps, type Theme } from '@mui/material/styles';
import { memo, useCallback, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { NavigatorController } from './controller';
import { RouteContext } from './hooks';
import { DialogRoute, type Route } from './route';

type Container = HTMLElement | null | (() => HTMLElement | null);

// MUI's own portal finds its container in a layout effect and then draws the dialog in a second,
// synchronous pass; React's portal draws it in the pass that opened it, so a dialog opened in a
// transition renders in slices. The container is the one the theme gives MUI's dialogs.
function InContainer({ container, children }: { container: Container | undefined; children: ReactNode }) {
  const element = typeof container === 'function' ? container() : container;
  return createPortal(children, element ?? document.body);
}

export const DialogLayer = memo(function DialogLayer({
  route,
  covered,
  controller,
}: {
  route: Route;
  covered: boolean;
  controller: NavigatorController;
}) {
  const barrierDismissible = route instanceof DialogRoute && route.barrierDismissible;
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'escapeKeyDown') void controller.maybePop();
    else if (barrierDismissible && route.isCurrent) controller.pop();
  };
  const { container } = useThemeProps<Theme, { container?: Container }, 'MuiDialog'>({
    props: {},
    name: 'MuiDialog',
  });
  // Closed but mounted while a page covers it, so its state survives until that page pops.
  return (
    <InContainer container={container}>
      <Dialog open={!covered} keepMounted onClose={onClose} container={container} disablePortal>
        <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
      </Dialog>
    </InContainer>
  );
});

// Over the navigator's own box rather than the window, so that on a desktop the content lies
// over the app's column as it does over a phone's screen.
const screenRoot: CSSProperties = { position: 'absolute' };
const screenBackdrop = { style: { position: 'absolute' } } as const;
// Taps reach the barrier below except where the content takes them back.
const screenContent: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  outline: 'none',
};

export const ScreenDialogLayer = memo(function ScreenDialogLayer({
  route,
  covered,
  controller,
  frame,
}: {
  route: DialogRoute;
  covered: boolean;
  controller: NavigatorController;
  frame: RefObject<HTMLElement | null>;
}) {
  const container = useCallback(() => frame.current, [frame]);
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'escapeKeyDown') void controller.maybePop();
    else if (route.barrierDismissible && route.isCurrent) controller.pop();
  };
  return (
    <Modal
      open={!covered}
      keepMounted
      onClose={onClose}
      container={container}
      disableScrollLock
      style={screenRoot}
      slotProps={{ backdrop: screenBackdrop }}
    >
      <div style={screenContent} data-dialog-route-id={route.id}>
        <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
      </div>
    </Modal>
  );
});
