/*
 * Lets the user mention members of the chosen spaces from a bottom sheet. The parent owns the list
 * of ids: a tick in a SheetMember goes through toggle to onChange, and the new value comes back as
 * a prop to redraw the ticks. The sheet itself holds only whether it is open, so closing it by any
 * route neither saves nor discards anything.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { SheetBackdrop } from '@/components/shared';
import { useAppSelector, useSheet } from '@/hooks';
import { selectProfile } from '@/store';

import type { SpaceUsers } from '../helpers';
import { CrossIcon, PeopleIcon } from '../icons';
import { SheetMember } from '../SheetMember';
import { styles as barStyles } from '../bottomBarStyles';

import { styles } from './styles';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['80%'];

export interface AddMentionProps {
  /** The mentioned user ids, in the order they were added. */
  value: string[];
  /**
   * Receives the whole new list, not the one id that changed.
   */
  onChange: (value: string[]) => void;
  /**
   * Members grouped by space. A person in two spaces has a row in each, and both rows show the
   * same tick because ticks go by user id.
   */
  users: SpaceUsers[];
}

/** The button and the sheet in which members of the chosen spaces are ticked; every tick counts at once. */
export function AddMention({ value, onChange, users }: AddMentionProps) {
  const profile = useAppSelector(selectProfile);
  const [isOpen, setIsOpen] = useState(false);
  const closed = useCallback(() => setIsOpen(false), []);
  const { ref: sheetRef, onDismiss: handleDismiss, dismiss: close } = useSheet(isOpen, closed);

  // The keyboard is dismissed first so that it does not cover the sheet.
  const open = () => {
    Keyboard.dismiss();
    setIsOpen(true);
  };

  // Adding puts the id at the end, which keeps the order of mention; removing filters out every
  // match. With ['a', 'b'], ticking c gives ['a', 'b', 'c'], and unticking a then gives ['b',
  // 'c']. A new array is built each time, so the parent's value is never changed in place.
  const toggle = (userId: string, mentioned: boolean) =>
    onChange(mentioned ? [...value, userId] : value.filter((id) => id !== userId));

  // The groups carry only a circle id, so the title is looked up in the profile. A missing profile
  // or an unknown circle gives an empty heading, and its members are still listed.
  const spaceTitle = (circleId: string) =>
    profile?.circles.find((circle) => circle.id === circleId)?.title ?? '';

  // The sheet uses this function as a component, so a new function on each render would remount
  // the header at every tick; it changes only with close. Both buttons just close, since the ticks
  // have already been passed on.
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <Pressable onPress={close} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close">
          <CrossIcon />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          Mention people
        </Text>
        <Pressable onPress={close} hitSlop={12} accessibilityRole="button">
          <Text style={styles.save}>Save</Text>
        </Pressable>
      </View>
    ),
    [close],
  );

  return (
    <>
      <Pressable style={barStyles.half} onPress={open} accessibilityRole="button">
        <View style={barStyles.content}>
          <PeopleIcon />
          <Text style={barStyles.label}>Mention people</Text>
        </View>
      </Pressable>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        // The header drags the sheet, so that the list scrolls freely.
        enableContentPanningGesture={false}
        handleComponent={renderHeader}
        backdropComponent={SheetBackdrop}
        onDismiss={handleDismiss}
        backgroundStyle={styles.background}
      >
        <BottomSheetView style={styles.content}>
          {users.length === 0 ? (
            <Text style={styles.empty}>No users</Text>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {users.map((space) => (
                <Fragment key={space.circleId}>
                  <Text style={styles.group}>{spaceTitle(space.circleId)}</Text>
                  {space.users.map((user) => (
                    <SheetMember
                      key={user.id}
                      user={user}
                      value={value.includes(user.id)}
                      onChange={(mentioned) => toggle(user.id, mentioned)}
                    />
                  ))}
                </Fragment>
              ))}
            </ScrollView>
          )}
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}
