import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { i18n } from '@/i18n';
import { RowList, type RowListProps } from '@/platform/listRows';
import { ListHeader } from '@/screens/spaces/Members/ListHeader';
import type { TreeParticipant } from '@/types';

import { Member } from '../Member';

export interface MembersListProps {
  members: TreeParticipant[];
  isEditable: boolean;
  onUpdate: (member: TreeParticipant) => void;
  onDelete: (memberId: string) => void;
  /** What comes above "All members": the invitation button, the tip, the pending invitations. */
  header?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  row: { paddingHorizontal: 16 },
  end: { height: 24 },
});

const NONE: TreeParticipant[] = [];
const keyOf = (member: TreeParticipant) => member.id;
const listEnd = <View style={styles.end} />;

/**
 * The screen's list: what comes above it, then "All members", a header that folds the list, and one row per
 * participant, drawn a window at a time.
 */
export function MembersList({ members, isEditable, onUpdate, onDelete, header, onScroll }: MembersListProps) {
  const [open, setOpen] = useState(true);
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const listHeader = useMemo(
    () => (
      <View style={styles.header}>
        {header}
        {members.length > 0 && <ListHeader label={i18n('allMembers')} open={open} onPress={toggle} />}
      </View>
    ),
    [header, members.length, open, toggle],
  );
  const renderMember = useCallback<RowListProps<TreeParticipant>['renderItem']>(
    ({ item }) => (
      <View style={styles.row}>
        <Member member={item} isEditable={isEditable} onUpdate={onUpdate} onDelete={onDelete} />
      </View>
    ),
    [isEditable, onDelete, onUpdate],
  );
  return (
    <RowList
      style={styles.list}
      data={open ? members : NONE}
      keyExtractor={keyOf}
      renderItem={renderMember}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listEnd}
      estimatedRowHeight={56}
      onScroll={onScroll}
    />
  );
}
