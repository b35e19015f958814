/*
 * Shows one person of a tree and lets an editor edit, delete or add photos. Each focus runs the
 * load, which puts the person into local state; the header, the two tabs and the delete rule read
 * from that state. The store supplies only the editor flag and the list of nodes used to decide
 * whether deletion is offered. Editing, galleries and photo adding are separate screens reached by
 * navigation, so changes made there show up through the reload on return.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { BackHeader, LoaderIndicator } from '@/components/shared';
import { DEFAULT_AVATARS } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectIsTreeEditor, selectNodes } from '@/store';
import { deleteNodeThunk, getNodeByIdThunk } from '@/thunks';
import type { FamilyTreeNode } from '@/types';
import { getAge } from '@/utils';

import { TreeNodeAddPhotoButton } from '../TreeNodeAddPhoto/TreeNodeAddPhotoButton';

import { DeleteDialog } from './DeleteDialog';
import { styles } from './styles';
import { TreeNodeDetailsTab } from './TreeNodeDetailsTab';
import { TreeNodePhotosTab } from './TreeNodePhotosTab';

export enum ETreeNodeTabs {
  details = 'details',
  photos = 'photos',
}

/**
 * Placeholder held until the first load succeeds, so the render code can read fields without
 * checking for a missing person. A failed first load leaves it in place, which is why delete, edit
 * and Back check the id or the tree id.
 */
const EMPTY_NODE: FamilyTreeNode = {
  id: '',
  treeId: '',
  firstName: '',
  lastName: null,
  gender: null,
  birthDate: null,
  deathDate: null,
  location: null,
  nationality: null,
  occupation: null,
  religion: null,
  bio: null,
  media: null,
  createdAt: '',
  relations: [],
};

/**
 * Null and any value other than the two named genders fall back to the shared "other" picture.
 */
const avatarOf = (gender: string | null) =>
  gender === 'male' || gender === 'female' ? DEFAULT_AVATARS[gender] : DEFAULT_AVATARS.other;

/** One person of a tree: portrait, name and age over the fields and the photos. */
export function TreeNodeDetails({ route, navigation }: AccountScreenProps<'TreeNodeDetails'>) {
  const dispatch = useAppDispatch();
  const { nodeId } = route.params;
  const nodes = useAppSelector(selectNodes);
  const isEditor = useAppSelector(selectIsTreeEditor);
  const { isScrolled, handleScroll } = useScroll();

  // Kept here rather than inside a tab, because the scroll area is unmounted while the loader
  // shows; the chosen tab survives a reload.
  const [tab, setTab] = useState(ETreeNodeTabs.details);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [node, setNode] = useState<FamilyTreeNode>(EMPTY_NODE);
  const [loading, setLoading] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Memoised so that the focus hook receives a new function only when the person changes, not
  // after each state update the load itself causes.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      setNode(await dispatch(getNodeByIdThunk(nodeId)));
    } catch {
      // The data layer has shown the failure; the screen keeps the person it had.
    } finally {
      // Runs on success and failure alike; otherwise a failed load would leave the loader covering
      // the screen.
      setLoading(false);
    }
  }, [dispatch, nodeId]);
  useFetchOnFocus(load);

  // Deletion is offered only for a person at the edge of the tree: with two or more relations,
  // removing them could cut others apart. Someone else must also remain in the store's list, so
  // the last person cannot be deleted. For example, one relation and three nodes allow it, two
  // relations do not. Missing relations count as zero.
  const canDelete =
    nodes.some((other) => other.id !== nodeId) &&
    (node.relations?.length ?? 0) < 2 &&
    Boolean(node.id) &&
    isEditor &&
    tab === ETreeNodeTabs.details;

  const handleBack = () => {
    // Without a loaded person there is no tree to return to.
    if (node.treeId) navigation.popTo('Tree', { treeId: node.treeId });
    else navigation.goBack();
  };

  const handleDelete = async () => {
    // The dialog closes before the request starts, so it cannot be confirmed a second time while
    // the deletion runs.
    setDialogOpen(false);
    setDeleting(true);
    try {
      await dispatch(deleteNodeThunk(nodeId));
      // Reached only when the thunk did not throw. The tree id comes from the loaded person, which
      // the delete button already requires.
      navigation.popTo('Tree', { treeId: node.treeId });
    } catch {
      // The data layer has shown the failure; the person stays on the screen.
    } finally {
      setDeleting(false);
    }
  };

  const age = node.birthDate ? `Age ${getAge(node.birthDate)}` : '';
  // Both kinds of work swap the content for the loader and hide the floating photo button, so
  // nothing can be edited in the middle of a deletion.
  const busy = loading || deleting;

  return (
    <View style={styles.container}>
      <BackHeader
        title={i18n('treeNodeInfo')}
        showBorder={isScrolled}
        onBack={handleBack}
        rightBtn={canDelete ? { label: i18n('delete'), onPress: () => setDialogOpen(true) } : undefined}
      />
      {busy ? (
        <View style={styles.centre}>
          <LoaderIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} onScroll={handleScroll} scrollEventThrottle={16}>
          <Image
            source={node.media ? { uri: node.media.preview } : avatarOf(node.gender)}
            style={styles.portrait}
            testID="node-portrait"
          />
          <Text style={styles.name}>{node.firstName}</Text>
          {age ? <Text style={styles.age}>{age}</Text> : null}
          <View style={styles.tabs} accessibilityRole="tablist">
            {(
              [
                [ETreeNodeTabs.details, i18n('treeNodeDetails')],
                [ETreeNodeTabs.photos, i18n('photos')],
              ] as const
            ).map(([value, label]) => (
              <Pressable
                key={value}
                style={[styles.tab, tab === value && styles.tabSelected]}
                onPress={() => setTab(value)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: tab === value }}
              >
                <Text style={[styles.tabText, tab === value && styles.tabTextSelected]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {tab === ETreeNodeTabs.details ? (
            <TreeNodeDetailsTab
              node={node}
              // The form needs a loaded person.
              canEdit={isEditor && Boolean(node.id)}
              onEdit={() => navigation.navigate('TreeNodeForm', { nodeId: node.id, formValues: node })}
            />
          ) : (
            <TreeNodePhotosTab
              nodeId={nodeId}
              onOpen={(index, photos) => navigation.push('TreeNodeGallery', { index, photos })}
            />
          )}
        </ScrollView>
      )}
      {!busy && tab === ETreeNodeTabs.photos && isEditor && (
        <View style={styles.floating}>
          <TreeNodeAddPhotoButton
            onPicked={(photos) => navigation.push('TreeNodeAddPhoto', { nodeId, photos })}
          />
        </View>
      )}
      <DeleteDialog
        visible={dialogOpen}
        title={i18n('treeNodeDeleteMemberDialogHeader')}
        text={i18n('treeNodeDeleteMemberDialogText')}
        onCancel={() => setDialogOpen(false)}
        onConfirm={() => void handleDelete()}
      />
    </View>
  );
}
