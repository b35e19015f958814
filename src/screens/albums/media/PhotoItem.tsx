/*
 * Draws picked items as tiles that upload themselves, with a veil during the upload, a retry after
 * a failure and a cross for removal. A finished upload travels from `attempt` through `report` to
 * `writeUploadedId`, which finds the list entry by its key. The list belongs to the caller; a tile
 * keeps only the state of its own upload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sendAnalytics } from '@/analytics';
import { LoaderIndicator } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import { compressVideo } from '@/platform/videoCompressor';
import { uploadAlbumImagesThunk } from '@/thunks';
import type { PickedMedia } from '@/types';
import { isVideoMedia } from '@/utils';

import { refreshIcon, removeIcon } from '../images';

import { removeItem, writeUploadedId, type MediaListSetter } from './pick';
import { VideoMark } from './VideoMark';

const VIDEO_COMPRESSION = { maxSize: 1280, bitrate: 2048000 };
const TILE_RADIUS = 8;

export interface UploadedMedia {
  id: string;
  /**
   * The picked item's local key, by which `writeUploadedId` finds the entry; `id` is the server's.
   */
  key: string;
  source: string;
  preview: string;
}

export interface PhotoItemProps {
  photo: PickedMedia;
  /** Once per successful upload. */
  onChange: (uploaded: UploadedMedia) => void;
  onRemove: () => void;
}

/** The tiles of a list of picked items, each writing its upload into the list and taken out by its cross. */
export function photoTiles(items: PickedMedia[], onChange: MediaListSetter) {
  // Keyed by the item and not by its index, so removing one tile leaves the others mounted with
  // their uploads and failure marks.
  return items.map((item) => (
    <PhotoItem
      key={item.key}
      photo={item}
      onChange={(uploaded) => writeUploadedId(onChange, uploaded)}
      onRemove={() => removeItem(onChange, item.key)}
    />
  ));
}

/** The tile of one picked item: it uploads the item at once and shows how that goes. */
export function PhotoItem({ photo, onChange, onRemove }: PhotoItemProps) {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Stops a second automatic upload when the effect below runs again because `attempt` has changed
  // with `photo`.
  const started = useRef(false);
  const mounted = useRef(true);
  // Holds the newest `onChange`. `photoTiles` makes a new callback on each render, and an upload
  // can outlast many of them; as a dependency it would rebuild `attempt` each time.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(
    () => () => {
      // Removing the tile does not cancel a running upload; it only stops the later state changes.
      mounted.current = false;
    },
    [],
  );

  const video = isVideoMedia(photo.mimeType);
  const attempt = useCallback(async () => {
    setFailed(false);
    setUploading(true);
    try {
      // Only videos are compressed. The upload gets a copy with the new source, and `photo` keeps
      // its own, so a retry starts from the picked file again.
      const source = video ? await compressVideo(photo.source, VIDEO_COMPRESSION) : photo.source;
      const [file] = await dispatch(uploadAlbumImagesThunk({ ...photo, source }));
      if (video) sendAnalytics('albumVideoUploaded');
      // Not guarded by `mounted`, as the result goes to the list and not to this tile. If the item
      // is gone, `writeUploadedId` returns the list unchanged.
      report.current({ id: file.id, key: photo.key, source: file.source, preview: file.preview });
    } catch {
      // Reached by a failed compression as well as a failed upload.
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [dispatch, photo, video]);

  useEffect(() => {
    // An item with an id is already on the server. `started` stays true after a failure, so from
    // then on only the retry button starts an attempt.
    if (photo.id || started.current) return;
    started.current = true;
    void attempt();
  }, [attempt, photo.id]);

  // The cross is hidden during an upload and returns once it ends, so a failed item can be retried
  // or removed.
  return (
    <View style={styles.tile} testID={`media-${photo.key}`}>
      {/* A video is drawn by its preview: a picture cannot show the video file itself. */}
      <Image
        source={{ uri: photo.preview || photo.source }}
        style={styles.picture}
        resizeMode="cover"
        testID="media-picture"
      />
      {video && <VideoMark duration={photo.duration} radius={TILE_RADIUS} />}
      {uploading && (
        <View style={styles.veil} testID="media-uploading">
          <LoaderIndicator size="small" />
        </View>
      )}
      {failed && !uploading && (
        <Pressable
          style={[styles.veil, styles.failed]}
          onPress={() => void attempt()}
          accessibilityRole="button"
          accessibilityLabel="Retry upload"
        >
          <Image source={refreshIcon} style={styles.retry} />
        </Pressable>
      )}
      {!uploading && (
        <Pressable
          style={styles.remove}
          onPress={onRemove}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Remove"
        >
          <Image source={removeIcon} style={styles.removeIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The cross hangs 4 points outside the corner; its `hitSlop` of 6 widens the 16-point icon to a
 * touch area of 28.
 */
const styles = StyleSheet.create({
  tile: { width: 72, height: 72 },
  picture: { width: 72, height: 72, borderRadius: TILE_RADIUS, backgroundColor: '#E6E6E6' },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: TILE_RADIUS,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { borderWidth: 2, borderColor: '#D32F2F' },
  retry: { width: 24, height: 24 },
  remove: { position: 'absolute', top: -4, right: -4 },
  removeIcon: { width: 16, height: 16 },
});
