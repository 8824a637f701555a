// The navigation drawer's content and theme, for the page frames that put it on screen.

export { NavigationDrawerContent, DRAWER_HEADER_HEIGHT } from './NavigationDrawerContent';
export { drawerTheme } from './drawerTheme';
export {
  ABOUT_ROUTE,
  DrawerAboutEntry,
  DrawerDividerTile,
  DrawerEntryTile,
  DrawerLine,
  DrawerSectionHeaderTile,
} from './DrawerTiles';
export { useKeptScroll, type KeptScroll } from './keptScroll';
