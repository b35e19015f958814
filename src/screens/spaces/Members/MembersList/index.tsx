import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RowList, type RowListProps } from '@/platform/listRows';
import type { CircleMember } from '@/types';
import { sendAnalytics } from '@/utils';

import { ListHeader } from '../ListHeader';
import { Member } from '../Member';

export interface MembersListProps {
  members: CircleMember[];
  /** What comes above "All members": the invitation link and the pending invitations. */
  header?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  row: { paddingHorizontal: 16 },
  end: { height: 16 },
});

const NONE: CircleMember[] = [];
const keyOf = (member: CircleMember) => member.id;
const renderMember: RowListProps<CircleMember>['renderItem'] = ({ item }) => (
  <View style={styles.row}>
    <Member member={item} />
  </View>
);
const listEnd = <View style={styles.end} />;

/**
 * The screen's list: what comes above it, then "All members", a header that folds the list, and one row per member.
 * A space of thousands is drawn a window at a time.
 */
export function MembersList({ members, header, onScroll }: MembersListProps) {
  const [open, setOpen] = useState(true);
  const toggle = useCallback(() => {
    sendAnalytics('clickMembersList');
    setOpen((wasOpen) => !wasOpen);
  }, []);
  const listHeader = useMemo(
    () => (
      <View style={styles.header}>
        {header}
        {members.length > 0 && <ListHeader label="All members" open={open} onPress={toggle} />}
      </View>
    ),
    [header, members.length, open, toggle],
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
      showsVerticalScrollIndicator={false}
    />
  );
}
