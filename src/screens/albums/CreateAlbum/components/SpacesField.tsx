/*
 * Folds out the signed-in user's spaces and reports which of them shall hold the album. The spaces
 * come from the profile in the store, while the selection belongs to the parent: each change
 * builds a new array of ids and passes it up whole. Just the open flag lives here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { selectProfile } from '@/store';

import { chevronDownIcon, chevronUpIcon } from '../../images';

import { Space } from './Space';
import { theme } from '@/components/shared/theme';

export interface SpacesFieldProps {
  /** The space the album is made for: chosen and locked. */
  circleId?: string;
  /**
   * Ids stand in the order they were ticked: b and then a gives [b, a]. The form relies on this,
   * as it opens the album of the first one.
   */
  value: string[];
  /**
   * Gets the full new selection. "Choose All" replaces the old one with the ids in profile order,
   * and so changes which comes first.
   */
  onChange: (ids: string[]) => void;
  isAlbum?: boolean;
}

/** The spaces that will hold the new album, among all of the user's. */
export function SpacesField({ circleId, value, onChange }: SpacesFieldProps) {
  // Without a profile the list is empty: the header still folds, but no rows appear.
  const circles = useAppSelector(selectProfile)?.circles ?? [];
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrapper}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{i18n('shareAlbum')}</Text>
          <Text style={styles.tip}>{i18n('shareAlbumTip')}</Text>
        </View>
        <Image source={open ? chevronUpIcon : chevronDownIcon} style={styles.chevron} />
      </Pressable>
      {open && (
        <>
          <Pressable
            style={styles.all}
            onPress={() => onChange(circles.map((circle) => circle.id))}
            accessibilityRole="button"
          >
            <Text style={styles.allLabel}>{i18n('chooseAll')}</Text>
          </Pressable>
          {circles.map((circle) => (
            <Space
              key={circle.id}
              circle={circle}
              value={value.includes(circle.id)}
              disabled={circle.id === circleId}
              onChange={(on) => onChange(on ? [...value, circle.id] : value.filter((id) => id !== circle.id))}
            />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 16, borderTopWidth: 1, borderTopColor: '#EEE7E4' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1 },
  title: { fontFamily: theme.medium, fontSize: 16, color: '#222222' },
  tip: { marginTop: 2, fontFamily: theme.book, fontSize: 12, color: theme.grey },
  chevron: { width: 20, height: 20 },
  all: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 4 },
  allLabel: { fontFamily: theme.medium, fontSize: 14, color: '#934043' },
});
