import { Fragment, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { i18n } from '@/i18n';
import { gridRows, RowList, type GridRow, type RowListProps } from '@/platform/listRows';
import type { Album } from '@/types';

import { gridStyles } from '../gridStyles';
import { AlbumItem } from '../SpaceAlbums/components';

export interface AlbumGridProps {
  albums: Album[];
  /** The tile before the albums (the post pictures'), if any. */
  leadTile?: ReactElement | null;
  loading: boolean;
  header?: ReactElement;
  footer?: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

type Tile = { lead: true } | Album;
const LEAD: Tile = { lead: true };
const tileKey = (tile: Tile) => ('lead' in tile ? 'lead' : tile.id);
const rowKey = (row: GridRow<Tile>) => row.key;
const NO_ROWS: GridRow<Tile>[] = [];
const COLUMNS = 2;
// A tile's picture, its three lines of text and the room under it.
const ALBUM_ROW_HEIGHT = 260;

/** The two-column grid of albums: a space's thousands of albums are drawn a window of rows at a time. */
export function AlbumGrid({ albums, leadTile, loading, header, footer, onScroll }: AlbumGridProps) {
  const hasLead = !!leadTile;
  const rows = useMemo(
    () => gridRows<Tile>(hasLead ? [LEAD, ...albums] : albums, COLUMNS, tileKey),
    [albums, hasLead],
  );
  const firstKey = rows[0]?.key;
  const renderRow = useCallback<RowListProps<GridRow<Tile>>['renderItem']>(
    ({ item: row }) => (
      <View style={[styles.row, row.key === firstKey && styles.first]}>
        {row.items.map((tile) =>
          'lead' in tile ? (
            <Fragment key="lead">{leadTile}</Fragment>
          ) : (
            <AlbumItem key={tile.id} album={tile} />
          ),
        )}
        {/* Keeps an odd last tile in the left column. */}
        {row.items.length < COLUMNS && <View style={gridStyles.tile} />}
      </View>
    ),
    [firstKey, leadTile],
  );
  return (
    <RowList
      style={gridStyles.content}
      data={loading ? NO_ROWS : rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? (
          <View style={gridStyles.loader}>
            <LoaderIndicator />
          </View>
        ) : (
          <View style={gridStyles.empty}>
            <Text style={gridStyles.emptyText}>{i18n('noAlbums')}</Text>
          </View>
        )
      }
      ListFooterComponent={footer}
      estimatedRowHeight={ALBUM_ROW_HEIGHT}
      onScroll={onScroll}
    />
  );
}

// The grid's rows: two tiles apart, with the grid's margins.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  first: { paddingTop: 16 },
});
