import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { User } from '@/types';
import { getFullName } from '@/utils';

/** Lines of mentions name this many people; " and others" stands for the rest. */
const MAX_NAMED = 5;

export interface MentionNamesProps {
  mentions: readonly User[];
  /** The signed-in user's id: that mention reads "You". */
  profileId: string | undefined;
  nameStyle: StyleProp<TextStyle>;
}

/** The first five mentioned people in bold, separated by commas, for inside a text line. */
export function MentionNames({ mentions, profileId, nameStyle }: MentionNamesProps) {
  return (
    <>
      {mentions.slice(0, MAX_NAMED).map((user, index) => (
        <Fragment key={`${user.id}-${index}`}>
          {index > 0 && ', '}
          <Text style={nameStyle}>
            {profileId && user.id === profileId ? 'You' : getFullName(user.firstName, user.lastName)}
          </Text>
        </Fragment>
      ))}
      {mentions.length > MAX_NAMED && ' and others'}
    </>
  );
}
