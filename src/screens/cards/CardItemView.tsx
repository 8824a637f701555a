// One dashboard card: a flat card in the item's shape and colours, its picture filling it and
// a text panel along its bottom edge; the whole card is one tap area when it has an action.

import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import type { CardItem } from '../../config/dashboard';
import { textStyleCss } from '../theme/textStyle';
import { cssColor } from '../../config/style';
import { backgroundDecoration } from '../frame/backgroundDecoration';

export const PANEL_MIN_HEIGHT = 67;
export const TITLE_GAP = 2.5;

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/** A focus ring that shows on any picture: white outside, black inside, drawn over the card. */
const focusRing = {
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    border: '3px solid #fff',
    outline: '3px solid #000',
    outlineOffset: -6,
    pointerEvents: 'none',
  },
} as const;

export interface CardPress {
  /** A finger or the main button went down on the card: a tap may follow. */
  readonly start: () => void;
  /** The browser took the press over (it became a scroll): no tap follows. */
  readonly cancel: () => void;
}

/** A finger, or the main button of a mouse or pen; not a second finger or a right click. */
const pressStart =
  (press: CardPress) =>
  (event: ReactPointerEvent<HTMLElement>): void => {
    if (event.isPrimary && event.button === 0) press.start();
  };

export function CardItemView({
  item,
  press,
}: {
  readonly item: CardItem;
  readonly press?: CardPress | undefined;
}): ReactNode {
  const { margin, shape } = item;
  const action = item.tapAction;
  const content = <CardContent item={item} />;
  return (
    // The cell's height holds the margin too, so it is padding of a wrapper, not the card's margin.
    <div
      data-item-key={item.key.id}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <Card
        elevation={0}
        data-card=""
        style={{
          boxSizing: 'border-box',
          height: '100%',
          backgroundColor: cssColor(item.cardColor),
          borderRadius: shape.radius,
          border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
          overflow: 'hidden',
        }}
      >
        {action === undefined ? (
          <div style={fill}>{content}</div>
        ) : (
          <CardActionArea
            style={fill}
            sx={focusRing}
            onClick={action}
            onPointerDown={press && pressStart(press)}
            onPointerCancel={press?.cancel}
          >
            {content}
          </CardActionArea>
        )}
      </Card>
    </div>
  );
}

function CardContent({ item }: { readonly item: CardItem }): ReactNode {
  // No picture: nothing painted, so the card's own colour shows.
  const picture = item.picture === undefined ? {} : backgroundDecoration(0x00000000, item.picture);
  return (
    <div data-card-picture="" style={{ ...picture, height: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          height: '100%',
        }}
      >
        <div
          data-card-panel=""
          style={{
            boxSizing: 'border-box',
            width: '100%',
            minHeight: PANEL_MIN_HEIGHT,
            backgroundColor: cssColor(item.panelColor),
            padding: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-start',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <div style={textStyleCss(item.titleStyle)}>{item.title}</div>
          <div data-title-gap="" style={{ height: TITLE_GAP, flexShrink: 0 }} />
          {item.subtitle === undefined ? null : (
            <div style={textStyleCss(item.subtitleStyle)}>{item.subtitle}</div>
          )}
        </div>
      </div>
    </div>
  );
}
