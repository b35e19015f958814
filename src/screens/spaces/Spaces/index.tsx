/*
 * Shows the user's spaces as a horizontally scrolling grid of tiles and loads them when the screen
 * gains focus. The store supplies the list and the first-load flag, which decides between a
 * spinner and the tiles. Two measurements feed the layout: the height of the tiles area sets the
 * tile side, and the first tile's position travels through local state to the walkthrough overlay.
 */
import { useCallback, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { LoaderIndicator, MainFooter, MainHeader } from '@/components/shared';
import { EMainFooterItem } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus, type LayoutRecord } from '@/hooks';
import { i18n } from '@/i18n';
import { selectCircles, selectCirclesInitLoading } from '@/store';
import { getCirclesThunk } from '@/thunks';

import { GroupWalkthrough } from './GroupWalkthrough';
import { SpacesCreate } from './SpacesCreate';
import { SpacesItem } from './SpacesItem';
import { styles } from './styles';
import { useCircleSize } from './useCircleSize';
import { Walkthrough } from './Walkthrough';

export { SpacesCreate } from './SpacesCreate';
export { SpacesItem, type SpacesItemProps } from './SpacesItem';
export { useTitleSize } from './useTitleSize';
export { useCircleSize } from './useCircleSize';

/** The "Groups" tab: a tile that creates a space, then one round tile per space of the user. */
export function Spaces() {
  const dispatch = useAppDispatch();
  const circles = useAppSelector(selectCircles);
  const initLoading = useAppSelector(selectCirclesInitLoading);
  const { width } = useWindowDimensions();
  // The measured view must stay mounted outside the spinner branch, since the hook measures just
  // once, shortly after mount; until then the side is null.
  const { circlesContainerRef, circleSize } = useCircleSize();
  // Only the tile at index 0 receives this setter. Its identity is stable, which matters because a
  // tile measures itself again when it gets a new reporter.
  const [firstPosition, setFirstPosition] = useState<LayoutRecord | null>(null);

  // The thunk reports its own failure and leaves the list as it was.
  const load = useCallback(() => dispatch(getCirclesThunk()), [dispatch]);
  useFetchOnFocus(load);

  return (
    <View style={styles.screen} testID="spaces-screen">
      <MainHeader title={i18n('mySpaces')} />
      <View ref={circlesContainerRef} collapsable={false} style={styles.area}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={[styles.columns, { minWidth: width }, initLoading && styles.loading]}
        >
          {initLoading ? (
            <LoaderIndicator />
          ) : (
            <>
              <SpacesCreate />
              {circles.map((circle, index) => (
                <SpacesItem
                  key={circle.id}
                  circle={circle}
                  circleSize={circleSize}
                  onPosition={index === 0 ? setFirstPosition : undefined}
                />
              ))}
            </>
          )}
        </ScrollView>
      </View>
      <MainFooter active={EMainFooterItem.groups} />
      {/* Drawn last, so that they lie over everything else. */}
      <Walkthrough position={firstPosition} circle={circles[0] ?? null} />
      <GroupWalkthrough />
    </View>
  );
}
