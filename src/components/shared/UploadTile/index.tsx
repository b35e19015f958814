import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { LoaderIndicator } from '../LoaderIndicator';

export interface UploadTileProps {
  /** Local or server address of the picture shown in the tile. */
  source: string;
  /** Whether the item still has to go to the server; it then uploads the first time it shows. */
  needsUpload: boolean;
  /** Sends the item; resolves to false (or throws) when it did not arrive. */
  upload: () => Promise<boolean>;
  /** A returned promise keeps the tile busy until it settles. */
  onRemove: () => void | Promise<void>;
  retryIcon: ReactNode;
  removeIcon: ReactNode;
  retryLabel?: string;
  removeLabel?: string;
  removeHitSlop?: number | Insets;
  testID?: string;
  uploadingTestID?: string;
  tileStyle?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  /** The cover shown while busy and, with `failedStyle` on top, after a failure. */
  veilStyle?: StyleProp<ViewStyle>;
  failedStyle?: StyleProp<ViewStyle>;
  removeStyle?: StyleProp<ViewStyle>;
  /** Drawn over the picture, under the veils (e.g. a video's length). */
  children?: ReactNode;
}

/** A picked picture that uploads itself, offers a retry when that fails, and can be removed. */
export function UploadTile({
  source,
  needsUpload,
  upload,
  onRemove,
  retryIcon,
  removeIcon,
  retryLabel = 'Upload again',
  removeLabel = 'Remove photo',
  removeHitSlop = 6,
  testID,
  uploadingTestID,
  tileStyle,
  pictureStyle,
  veilStyle,
  failedStyle,
  removeStyle,
  children,
}: UploadTileProps) {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);
  // The latest closure, so a retry sends with the screen's current callbacks.
  const send = useRef(upload);
  useEffect(() => {
    send.current = upload;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attempt = async () => {
    setFailed(false);
    setBusy(true);
    try {
      const ok = await send.current();
      if (!ok && mounted.current) setFailed(true);
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  useEffect(() => {
    if (!needsUpload || started.current) return;
    started.current = true;
    void attempt();
    // Only the first showing uploads by itself; later uploads are the user's retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = async () => {
    const pending = onRemove();
    if (!pending) return;
    setBusy(true);
    try {
      await pending;
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={tileStyle} testID={testID}>
      <Image source={{ uri: source }} style={pictureStyle} resizeMode="cover" />
      {children}
      {busy && (
        <View style={[styles.veil, veilStyle]} testID={uploadingTestID}>
          <LoaderIndicator size="small" />
        </View>
      )}
      {!busy && failed && (
        <Pressable
          style={[styles.veil, veilStyle, failedStyle]}
          onPress={() => void attempt()}
          accessibilityRole="button"
          accessibilityLabel={retryLabel}
        >
          {retryIcon}
        </Pressable>
      )}
      {!busy && (
        <Pressable
          style={removeStyle}
          onPress={() => void remove()}
          hitSlop={removeHitSlop}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
        >
          {removeIcon}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
