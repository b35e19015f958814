/*
 * Shows the picked media as a labelled pill while the list is empty, and otherwise as an add tile
 * followed by the items. Both buttons run the same `pick`, and picks, uploads and removals all go
 * through `onChange`, so the list stays with the caller. A caller that passes `onPosition` also
 * gets the pill's frame.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CREATE_ALBUM_PHOTOS_LIMIT } from '@/constants';
import { theme } from '@/components/shared/theme';
import { i18n } from '@/i18n';
import type { PickedMedia } from '@/types';

import { cameraIcon } from '../images';

import { photoTiles } from './PhotoItem';
import { pickMoreMedia, type MediaListSetter } from './pick';

/** A view's frame as the platform measures it. */
export interface MeasuredPosition {
  /**
   * `x` and `y` are relative to the parent, `pageX` and `pageY` to the root view, as React
   * Native's `measure` reports them.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface PhotosFieldProps {
  value: PickedMedia[];
  onChange: MediaListSetter;
  /** The frame of the first "Add Media" button, for a tour. */
  onPosition?: (position: MeasuredPosition) => void;
}

/** The album editor's media: an add button and the tiles of the picked and existing items. */
export function PhotosField({ value, onChange, onPosition }: PhotosFieldProps) {
  const button = useRef<View>(null);
  // Mirrors the length for the timer below, whose callback would otherwise see the one from the
  // render that started it.
  const count = useRef(value.length);
  useEffect(() => {
    count.current = value.length;
  });
  // Only dims the camera icon. The tile stays pressable, so a press at the limit still brings up
  // the toast.
  const full = value.length >= CREATE_ALBUM_PHOTOS_LIMIT;

  useEffect(() => {
    if (!onPosition) return undefined;
    const timer = setTimeout(() => {
      // The pill is gone once the list holds something.
      if (count.current > 0) return;
      // Measured once per `onPosition` function: a caller that passes a new one on each render
      // restarts the 100 ms wait each time.
      button.current?.measure((x, y, width, height, pageX, pageY) =>
        onPosition({ x, y, width, height, pageX, pageY }),
      );
    }, 100);
    // Drops a waiting measurement on unmount or when `onPosition` is replaced.
    return () => clearTimeout(timer);
  }, [onPosition]);

  // Asks for the room that is left: under a limit of 10, a list of 7 would allow 3 more.
  // `appendPicked` cuts again against the list as it is by then.
  const pick = () => pickMoreMedia(value.length, onChange, CREATE_ALBUM_PHOTOS_LIMIT);

  if (value.length === 0) {
    // `collapsable={false}` keeps Android from flattening the pill's view away, which would leave
    // `measure` nothing to work on.
    return (
      <View style={styles.pillWrapper}>
        <Pressable
          ref={button}
          collapsable={false}
          style={styles.pill}
          onPress={pick}
          accessibilityRole="button"
          testID="add-media-pill"
        >
          <Image source={cameraIcon} style={styles.camera} />
          <Text style={styles.pillLabel}>{i18n('addMedia')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.addTile}
        onPress={pick}
        accessibilityRole="button"
        accessibilityLabel={i18n('addMedia')}
        testID="add-media-tile"
      >
        <Image source={cameraIcon} style={[styles.camera, full && styles.dimmed]} />
      </Pressable>
      {photoTiles(value, onChange)}
    </View>
  );
}

/**
 * The add tile is 72 square like the tiles of `PhotoItem`, so wrapped rows line up.
 */
const styles = StyleSheet.create({
  pillWrapper: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#934043',
  },
  pillLabel: { marginLeft: 8, fontFamily: theme.medium, fontSize: 14, color: '#934043' },
  camera: { width: 24, height: 24 },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  addTile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    backgroundColor: '#F2ECEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
