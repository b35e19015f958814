/*
 * Builds one line of text from the album's mentions, in their given order and parted by commas,
 * for instance "With You, Rose" and her surname. It renders nothing for an album without mentions.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/shared/theme';
import { useAppSelector } from '@/hooks';
import { selectProfile } from '@/store';
import type { Album } from '@/types';
import { getFullName } from '@/utils';

/** "With" and the members the album mentions; the signed-in user is "You". */
export function AlbumMentions({ album }: { album: Album }) {
  // Without a loaded profile this is undefined, so no mention matches and everyone appears by full
  // name.
  const profileId = useAppSelector(selectProfile)?.id;
  // A missing list counts as an empty one.
  const mentions = album.mentions ?? [];
  if (mentions.length === 0) return null;
  return (
    <Text style={styles.line} testID="album-mentions">
      With{' '}
      {mentions.map((user, index) => (
        <Fragment key={user.id}>
          {index > 0 && ', '}
          <Text style={styles.name}>
            {user.id === profileId ? 'You' : getFullName(user.firstName, user.lastName)}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 8,
    paddingHorizontal: 16,
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    color: '#555555',
  },
  name: { fontFamily: theme.bold, color: '#222222' },
});
