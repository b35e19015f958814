/*
 * Shows a multiline input with a send button and posts its text as a comment on the given file.
 * The text is held as a draft tied to the file's id, while `busy` covers the bar with a loader
 * during a request. A successful send runs in a fixed order: the thunk, the analytics event, the
 * parent's `addComment`, then clearing the draft and dropping focus. A rejected thunk skips all
 * the later steps, so the parent hears only of comments that were accepted.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TEXT_LIMITS } from '@/constants';
import { Loader } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { useAppDispatch, useDraft, useToastClearance } from '@/hooks';
import { createFileCommentThunk } from '@/thunks';
import type { MediaFile } from '@/types';
import { sendAnalytics } from '@/utils';

import { galleryImages } from '../images';

export interface CreateCommentsProps {
  image: MediaFile;
  addComment: () => void;
}

/** The comment bar under an album page. */
export function CreateComments({ image, addComment }: CreateCommentsProps) {
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  const [text, setText] = useDraft('fileComment', image.id, '');
  const [busy, setBusy] = useState(false);
  // Toasts rest above the bar.
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();

  // The send button is rendered only while the trimmed text is not empty, so a text of spaces and
  // line breaks never gets here from the bar.
  const send = async () => {
    setBusy(true);
    try {
      // Trimming touches the ends only: "  Lovely\nday  " is sent as "Lovely\nday", with its inner
      // line break kept.
      await dispatch(createFileCommentThunk({ fileId: image.id, text: text.trim() }));
      sendAnalytics('fileCommentCreated');
      addComment();
      // Clearing also removes the send button, since nothing is left to trim.
      setText('');
      input.current?.blur();
    } catch {
      // The thunk has shown its toast; the text stays for another try.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.bar} ref={toastClearanceRef} onLayout={onToastClearanceLayout}>
      <TextInput
        maxLength={TEXT_LIMITS.comment}
        ref={input}
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Write new comment"
        placeholderTextColor={theme.grey}
        autoCapitalize="sentences"
        multiline
        testID="comment-input"
      />
      {text.trim() !== '' && (
        <Pressable style={styles.send} onPress={send} accessibilityRole="button" accessibilityLabel="Send">
          <Image source={galleryImages.arrowUp} style={styles.sendIcon} />
        </Pressable>
      )}
      {/* Over the bar only: the gallery's Back still leaves while the comment is sent. */}
      {busy && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.text,
    paddingTop: 10,
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  sendIcon: { width: 16, height: 16, tintColor: theme.white },
});
