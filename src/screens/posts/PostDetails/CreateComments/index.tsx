/*
 * Keeps the text of a new comment as a draft under the opened post's id and sends it to that post.
 * The trimmed text decides whether the send button is shown and is what gets posted. A press
 * awaits the creation, then starts the post's refresh, reports the event and empties the field.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, TextInput, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEXT_LIMITS } from '@/constants';
import { useAppDispatch, useAppSelector, useDraft, useToastClearance } from '@/hooks';
import { selectPost } from '@/store';
import { createCommentThunk, refreshPostThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

import { BusyOverlay } from '../BusyOverlay';
import { theme } from '@/components/shared/theme';

import { styles } from './styles';

const sendIcon: ImageSourcePropType = require('../icons/send.png');

/** The box under the comments in which the user writes a new comment on the opened post. */
export function CreateComments() {
  const dispatch = useAppDispatch();
  const post = useAppSelector(selectPost);
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useDraft('postComment', post?.id ?? '', '');
  const [busy, setBusy] = useState(false);
  const input = useRef<TextInput>(null);
  // Both the button and the request use this form: "  Hi  " is sent as "Hi", and a text of spaces
  // only gives no button.
  const trimmed = text.trim();
  // Toasts rest above the bar.
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();

  const handleSend = async () => {
    if (!post || !trimmed) return;
    setBusy(true);
    try {
      // Awaited, so that a rejection skips the refresh, the event and the clearing below.
      await dispatch(createCommentThunk({ postId: post.id, text: trimmed }));
      dispatch(refreshPostThunk(post.id));
      sendAnalytics('postCommentCreated');
      setText('');
      input.current?.blur();
    } catch {
      // The thunk has shown the failure; the text stays for another try.
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the loader up
      // and the button disabled.
      setBusy(false);
    }
  };

  // The bottom padding is the larger of the inset and 8: an inset of 34 gives 34, and 0 gives 8.
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(bottom, 8) }]}
      ref={toastClearanceRef}
      onLayout={onToastClearanceLayout}
    >
      <TextInput
        maxLength={TEXT_LIMITS.comment}
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder="Write new comment"
        placeholderTextColor={theme.grey}
        accessibilityLabel="Write new comment"
        autoCapitalize="sentences"
        multiline
        style={styles.input}
      />
      {!!trimmed && (
        <Pressable
          onPress={handleSend}
          disabled={busy}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Send comment"
          style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        >
          <Image source={sendIcon} style={styles.sendIcon} />
        </Pressable>
      )}
      <BusyOverlay visible={busy} />
    </View>
  );
}
