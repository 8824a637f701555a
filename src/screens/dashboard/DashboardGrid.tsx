// The dashboard's grid: two columns without gaps; a tile spans its columns (clamped to the
// column count); a card tile is as high as its cells (a cell as high as a column is wide), a
// fitted tile as high as its content.

import { memo, useState, type ReactNode, type UIEventHandler } from 'react';
import type { DashboardItem } from '../../config/dashboard';
import { CardItem } from '../../config/dashboard';
import type { GridTile } from '../../config/style';
import { DashboardItemView } from '../cards';

function itemKey(item: DashboardItem, index: number): string {
  return item instanceof CardItem ? item.key.id : `group-${index}`;
}

export function tileStyle(tile: GridTile, columns: number): React.CSSProperties {
  const span = Math.max(1, Math.min(tile.columnSpan, columns));
  return tile.cellHeight === 'fit'
    ? { gridColumn: `span ${span}` }
    : { gridColumn: `span ${span}`, aspectRatio: `${span} / ${tile.cellHeight}` };
}

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  /** The header's overlap: the first row starts below the app bar. */
  readonly headerHeight: string;
  readonly onScroll: UIEventHandler<HTMLElement>;
}

// Memoised: the dashboard re-renders on every scroll event (its header follows the offset),
// and the 35 cards must not be drawn again for that.
export const DashboardGrid = memo(function DashboardGrid({
  items,
  columns,
  headerHeight,
  onScroll,
}: DashboardGridProps): ReactNode {
  // Copies made once per grid: the grid is keyed by the item list.
  const [state] = useState(() => ({ items: [...items], tiles: items.map((item) => item.gridTile) }));
  return (
    <div
      data-key="dashboard"
      data-testid="dashboard-grid"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      onScroll={onScroll}
    >
      <div style={{ height: headerHeight }} />
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}>
        {state.items.map((item, index) => (
          <div
            key={itemKey(item, index)}
            data-grid-index={index}
            style={tileStyle(state.tiles[index]!, columns)}
          >
            <DashboardItemView item={item} />
          </div>
        ))}
      </div>
    </div>
  );
});
