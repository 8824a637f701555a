// One search result: the page's title (cut after 69 characters when longer than 70); a tap
// opens the page through the navigation service.

import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { navigationService, openItem } from '../../app/navigationService';
import type { SearchResult } from '../search/searchController';

export function resultTitle(title: string): string {
  return title.length > 70 ? `${title.slice(0, 69)}...` : title;
}

export function SearchResultTile({ result }: { result: SearchResult }): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton onClick={() => openItem(navigationService(), result.page, navigator)}>
      <ListItemText primary={resultTitle(result.page.title)} />
    </ListItemButton>
  );
}
