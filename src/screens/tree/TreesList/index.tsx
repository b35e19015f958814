/*
 * Shows the user's trees below a button that creates one, with an empty state when there are none.
 * Focus starts load, which swaps the list for a loader and puts the answer into state. Each row
 * does its own deleting or leaving and reports the id through handleDelete, which takes the tree
 * out of that state without another fetch.
 */
import { useCallback, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Button, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { RowList } from '@/platform/listRows';
import { getTreesThunk } from '@/thunks';
import type { FamilyTree } from '@/types';

import { styles } from './styles';
import { TreesItem } from './TreesItem';

export { TreesItem } from './TreesItem';
export { ConfirmModal } from './ConfirmModal';

const plusIcon: ImageSourcePropType = require('../icons/plus.png');
const emptyPicture: ImageSourcePropType = require('../icons/tree.png');

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (tree: FamilyTree) => tree.id;

/** The user's family trees; fetched again on every focus. A long list is drawn a window at a time. */
export function TreesList({ navigation }: AccountScreenProps<'TreesList'>) {
  const dispatch = useAppDispatch();
  const { isScrolled, handleScroll } = useScroll();
  const { top, bottom } = useSafeAreaInsets();
  const [trees, setTrees] = useState<FamilyTree[]>([]);
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    // While this is set the loader takes the list's place, which unmounts the rows; the ones drawn
    // afterwards fetch their participants anew.
    setLoading(true);
    try {
      // The state is set only after the answer arrives, so a rejection skips it and the earlier
      // trees come back once loading ends.
      setTrees(await dispatch(getTreesThunk()));
    } catch {
      // The thunk has shown why; the list keeps what it had.
    } finally {
      setLoading(false);
    }
  }, [dispatch]);
  // load keeps its identity while dispatch does, so a re-render, such as the one setLoading
  // causes, does not hand the hook a new function.
  useFetchOnFocus(load);

  // Filters whatever list is current at that moment, so two rows finishing close together do not
  // bring each other back. An id no longer in the list changes nothing visible.
  const handleDelete = useCallback(
    (treeId: string) => setTrees((list) => list.filter((tree) => tree.id !== treeId)),
    [],
  );

  const handleBack = () => {
    // With no screen beneath this one there is nothing to go back to, so the feed is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.push('News');
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader title={i18n('familyTree')} showBorder={isScrolled} onBack={handleBack} />
      {loading ? (
        <View style={styles.loader}>
          <LoaderIndicator />
        </View>
      ) : (
        <RowList
          style={styles.list}
          data={trees}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <View style={[styles.row, index > 0 && styles.separated]}>
              <TreesItem tree={item} handleDelete={handleDelete} />
            </View>
          )}
          estimatedRowHeight={96}
          onScroll={handleScroll}
          ListHeaderComponent={
            <View style={[styles.row, styles.create]}>
              <Button
                label={i18n('createFamilyTree')}
                leftIconSource={plusIcon}
                onPress={() => navigation.push('TreeCreate')}
              />
            </View>
          }
          ListEmptyComponent={
            <View style={[styles.row, styles.empty]}>
              <Text style={styles.emptyTitle}>{i18n('emptyListTitleTree')}</Text>
              <Text style={styles.emptyText}>{i18n('emptyListTextTree')}</Text>
              <Image source={emptyPicture} style={styles.emptyPicture} accessibilityLabel="Family tree" />
            </View>
          }
          ListFooterComponent={<View style={{ height: bottom + 24 }} />}
        />
      )}
    </View>
  );
}
