/*
 * A button that pushes the screen for creating an invitation, handing it the whole space object as
 * a route parameter.
 */
import { useNavigation } from '@react-navigation/native';

import { ButtonBorder } from '@/components/shared';
import type { AccountNavigation } from '@/navigation/types';
import type { Circle } from '@/types';

export interface MembersInviteProps {
  circle: Circle | null;
}

/** Opens a new invitation link to the space. */
export function MembersInvite({ circle }: MembersInviteProps) {
  const navigation = useNavigation<AccountNavigation>();
  return (
    <ButtonBorder
      label="Invite new members"
      onPress={() => {
        // While no space is held, a press does nothing.
        if (circle) navigation.push('MultiInviteCreate', { circle });
      }}
    />
  );
}
