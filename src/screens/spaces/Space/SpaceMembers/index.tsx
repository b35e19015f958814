/*
 * Draws the first few members of the opened space as overlapping photos, with a count of the rest
 * and an invitation label at the far end. The members come from the store, and the whole strip is
 * a single button to the members screen, so the label has no press of its own. A skeleton with the
 * same row and overlaps is exported beside it, to be shown while the members load.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Skeleton } from '@/components/shared';
import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectMembers } from '@/store';
import { sendAnalytics } from '@/utils';

import type { PositionReporter } from '../types';
import { useReportPosition } from '../useReportPosition';

import { styles } from './styles';

/**
 * Stands in for a member without a photo.
 */
const defaultProfile: ImageSourcePropType = require('@/assets/img/shared/profile.png');

/** Members whose photos the strip shows. */
const SHOWN_MEMBERS = 4;

export interface SpaceMembersProps {
  /**
   * Reports the place of the invitation label alone.
   */
  onTargetPosition?: PositionReporter;
  /**
   * Reports the place of the entire strip.
   */
  onContainerPosition?: PositionReporter;
}

/** The strip of the opened space's members; a tap anywhere opens the members screen. */
export const SpaceMembers = memo(function SpaceMembers({
  onTargetPosition,
  onContainerPosition,
}: SpaceMembersProps) {
  const navigation = useNavigation<AccountNavigation>();
  const members = useAppSelector(selectMembers);
  const containerRef = useReportPosition(onContainerPosition);
  const targetRef = useReportPosition(onTargetPosition);
  // Six members give 2 and the text "+2 members". Four or fewer give zero or less, and then no
  // number is shown; a single member gets a text of its own instead.
  const beyond = members.length - SHOWN_MEMBERS;

  const openMembers = () => {
    sendAnalytics('clickMembersList');
    navigation.push('Members');
  };

  // Both measured views carry collapsable={false}, because Android may otherwise drop a view that
  // only does layout, and the ref would have nothing to measure. Photos after the first move 8 to
  // the left, so four of them take 32 + 3 × 24 = 104.
  return (
    <View ref={containerRef} collapsable={false}>
      <Pressable
        style={styles.row}
        onPress={openMembers}
        accessibilityRole="button"
        accessibilityLabel="Members"
        testID="space-members"
      >
        <View style={styles.photos}>
          {members.slice(0, SHOWN_MEMBERS).map((member, index) => (
            <Image
              key={member.id}
              source={member.user.image ? { uri: member.user.image } : defaultProfile}
              style={[styles.photo, index > 0 && styles.overlap]}
              testID="space-member-photo"
            />
          ))}
        </View>
        {beyond > 0 && <Text style={styles.count}>{`+${beyond} members`}</Text>}
        {members.length === 1 && <Text style={styles.count}>{i18n('spaceOneMember')}</Text>}
        <View style={styles.spacer} />
        <View ref={targetRef} collapsable={false}>
          <Text style={styles.invite}>{i18n('spaceMembersBtn')}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/** The members strip's stand-in while the members load. */
export function SpaceMembersSkeleton() {
  // Uses the strip's own row and overlap styles and its number of photos, so the layout hardly
  // moves when the members arrive. The index can serve as key because the list never changes its
  // length or order.
  return (
    <View style={styles.row} testID="space-members-skeleton">
      <View style={styles.photos}>
        {Array.from({ length: SHOWN_MEMBERS }, (_, index) => (
          <Skeleton
            key={index}
            width={32}
            height={32}
            circle
            animated
            style={index > 0 ? styles.overlap : undefined}
          />
        ))}
      </View>
      <View style={styles.spacer} />
      <Skeleton width={92} height={20} animated />
    </View>
  );
}
