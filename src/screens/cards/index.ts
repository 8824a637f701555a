// The dashboard's items as the grid draws them, one per cell.

export { DashboardItemView } from './DashboardItemView';
export { CardItemView, PANEL_MIN_HEIGHT, TITLE_GAP } from './CardItemView';
