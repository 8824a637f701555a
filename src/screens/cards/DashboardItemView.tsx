// Draws one dashboard item in its grid cell: a group header, or a card whose kind decides what
// a tap does (open a page through the navigation service, or hand an address to the launcher).

import type { ReactNode } from 'react';
import { reportUncaughtError } from '../../app/logging';
import { launchExternalUrl, navigationService, openItem } from '../../app/navigationService';
import {
  CardItem,
  LinkCard,
  MailCard,
  PageCard,
  TitleListGroup,
  type CardTapAction,
  type DashboardItem,
} from '../../config/dashboard';
import { textStyleCss } from '../theme/textStyle';
import { useNavigator } from '../../toolkit/navigator';
import { CardItemView } from './CardItemView';

export function DashboardItemView({ item }: { readonly item: DashboardItem }): ReactNode {
  if (item instanceof TitleListGroup) return <TitleListGroupView group={item} />;
  if (item instanceof PageCard) return <PageCardView card={item} />;
  if (item instanceof LinkCard) return <CardItemView item={withAction(item, launching(item.url))} />;
  if (item instanceof MailCard)
    return <CardItemView item={withAction(item, launching(`mailto:${item.address}`))} />;
  return <CardItemView item={item} />;
}

function PageCardView({ card }: { readonly card: PageCard }): ReactNode {
  const navigator = useNavigator();
  const { route } = card.page;
  return (
    <CardItemView
      item={withAction(card, () => {
        openItem(navigationService(), card.page, navigator);
      })}
      // The page is drawn, hidden, while the finger is still down, so a tap shows it sooner.
      press={{ start: () => navigator.prepare(route), cancel: () => navigator.unprepare(route) }}
    />
  );
}

/** A plain card with the same look and key as the given one, running this action on a tap. */
function withAction(card: CardItem, tapAction: CardTapAction): CardItem {
  return new CardItem({ ...card.fields, tapAction });
}

// Nobody waits for the launch; a failure is an uncaught error of the app, not a silent rejection.
function launching(url: string): CardTapAction {
  return () => {
    launchExternalUrl(url).catch(reportUncaughtError);
  };
}

function TitleListGroupView({ group }: { readonly group: TitleListGroup }): ReactNode {
  const { padding } = group;
  return (
    <div
      data-group-header=""
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={textStyleCss(group.textStyle)}>{group.text}</div>
      </div>
    </div>
  );
}
