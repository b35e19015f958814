/*
 * Draws a bottom sheet with the store's current reactions, one row per reaction below a bar of
 * tabs. The rows and the counts on the tabs are computed from the same store array at each render;
 * the component's own state is just the chosen tab and the array it was chosen for. Visibility
 * belongs to the parent: isVisible goes into useSheet together with handleClose, and the ref and
 * callbacks that come back are wired to the modal and the close icon.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { POST_REACTIONS_ICONS, type EReactionType } from '@/constants';
import { useAppSelector, useSheet } from '@/hooks';
import { selectReactions } from '@/store';
import type { Reaction } from '@/types';
import { getFullName } from '@/utils';

import { SheetBackdrop } from '../SheetBackdrop';

import { SHEET_HEIGHT, styles } from './styles';

const closeIcon: ImageSourcePropType = require('../PickerSheet/close.png');
const defaultAvatar: ImageSourcePropType = require('../../../assets/img/shared/profile.png');

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new one every time.
 */
const SNAP_POINTS = [SHEET_HEIGHT];
const ALL = 'all';

/**
 * "All" shares one value space with the reaction kinds, so no kind may have the value 'all'.
 */
type Tab = typeof ALL | EReactionType;

/**
 * A Set keeps the order of first insertion, so like, like, like, hug gives [like, hug]. With no
 * reactions there are no kinds, and "All 0" is the one tab left.
 */
const kindsOf = (reactions: readonly Reaction[]): EReactionType[] => [
  ...new Set(reactions.map((reaction) => reaction.type)),
];

export interface PostReactionsListProps {
  isVisible: boolean;
  /** The close icon, and every dismissal of the sheet however it was closed. */
  handleClose: () => void;
}

/** Everyone who reacted to the opened post, all together or by kind, in a bottom sheet. */
export function PostReactionsList({ isVisible, handleClose }: PostReactionsListProps) {
  const reactions = useAppSelector(selectReactions);
  const [tab, setTab] = useState<Tab>(ALL);
  // The array the current tab belongs to. It is compared by identity, so a new array with equal
  // contents also counts as a change.
  const [listed, setListed] = useState(reactions);

  // A change of the reactions shows them all again, and the "All" tab is marked with it, so that the marked tab
  // always says what the list shows.
  if (listed !== reactions) {
    // Setting state while rendering makes React discard this pass and render again at once, so the
    // old filter is not shown over new reactions. Storing the new array makes the condition false
    // on the next pass; without it the component would render in a loop.
    setListed(reactions);
    setTab(ALL);
  }

  // The close icon asks the sheet to dismiss and does not call handleClose itself; the modal's
  // onDismiss goes to the hook's handler.
  const { ref: sheetRef, onDismiss: handleDismiss, dismiss: closeSheet } = useSheet(isVisible, handleClose);

  // Filtering keeps the store's order. A chosen kind has at least one row, because its tab was
  // built from this same array and a changed array brings back "All".
  const shown = tab === ALL ? reactions : reactions.filter((reaction) => reaction.type === tab);

  // With dynamic sizing off, the sheet keeps its single snap point however many rows there are.
  // The View around the horizontal ScrollView keeps the tab bar at its content's height; a
  // ScrollView grows by default and would otherwise compete with the list for space.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      // The sheet itself does not follow drags, so that a drag in the list only scrolls the list.
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      onDismiss={handleDismiss}
    >
      <View style={styles.content} testID="reactions-list">
        <Pressable
          style={styles.close}
          onPress={closeSheet}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            <TabButton chosen={tab === ALL} onPress={() => setTab(ALL)} label={`All ${reactions.length}`} />
            {kindsOf(reactions).map((kind) => (
              <TabButton
                key={kind}
                chosen={tab === kind}
                onPress={() => setTab(kind)}
                icon={POST_REACTIONS_ICONS[kind]}
                label={String(reactions.filter((reaction) => reaction.type === kind).length)}
                accessibilityLabel={`${kind} ${reactions.filter((reaction) => reaction.type === kind).length}`}
              />
            ))}
          </ScrollView>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <ReactionRow reaction={item} />}
          contentContainerStyle={styles.list}
          testID="reactions-list-rows"
        />
      </View>
    </BottomSheetModal>
  );
}

interface TabButtonProps {
  chosen: boolean;
  onPress: () => void;
  label: string;
  icon?: ImageSourcePropType;
  /**
   * Read out in place of the label. Kind tabs need it, as they show an icon and a bare count: "3"
   * on screen is read as "like 3".
   */
  accessibilityLabel?: string;
}

/**
 * Holds no state: the parent decides which tab is chosen, and the same flag drives both the look
 * and the selected state told to screen readers.
 */
function TabButton({ chosen, onPress, label, icon, accessibilityLabel }: TabButtonProps) {
  return (
    <Pressable
      style={[styles.tab, chosen && styles.chosenTab]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: chosen }}
    >
      {icon && <Image source={icon} style={styles.tabIcon} />}
      <Text style={[styles.tabText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

function ReactionRow({ reaction }: { reaction: Reaction }) {
  const { user } = reaction;
  // A missing picture, null or an empty string, falls back to the default avatar. The second image
  // marks the kind of reaction, which tells rows apart under "All".
  return (
    <View style={styles.row} testID={`reaction-row-${reaction.id}`}>
      <View>
        <Image source={user.image ? { uri: user.image } : defaultAvatar} style={styles.avatar} />
        <Image source={POST_REACTIONS_ICONS[reaction.type]} style={styles.badge} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {getFullName(user.firstName, user.lastName)}
      </Text>
    </View>
  );
}
