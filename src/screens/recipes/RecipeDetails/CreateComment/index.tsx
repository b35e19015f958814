import { useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { TEXT_LIMITS } from '@/constants';
import { Loader } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { useAppDispatch, useAppSelector, useDraft, useFailureMessage } from '@/hooks';
import { selectRecipe } from '@/store';
import { createRecipeCommentThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';
import { i18n } from '@/i18n';

import { recipeIcons } from '../../icons';

import { styles } from './styles';

/** The field under the comments in which the user writes one on the opened recipe. */
export function CreateComment() {
  const dispatch = useAppDispatch();
  const recipe = useAppSelector(selectRecipe);
  const [text, setText] = useDraft('recipeComment', recipe?.id ?? '', '');
  const [sending, setSending] = useState(false);
  const input = useRef<TextInput>(null);
  const trimmed = text.trim();

  const { fail, pass } = useFailureMessage();

  const handleSend = async () => {
    if (!trimmed) {
      fail(i18n('errorTextRequired'));
      return;
    }
    if (!recipe?.id) {
      fail(i18n('errorRecipeRequired'));
      return;
    }
    pass();
    setSending(true);
    try {
      await dispatch(createRecipeCommentThunk({ recipeId: recipe.id, text: trimmed }));
      // Reported once the server has kept the comment.
      sendAnalytics('recipeCommentCreated');
      setText('');
      input.current?.blur();
    } catch {
      // The thunk has shown the failure; the text stays for another try.
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.bar}>
      <TextInput
        maxLength={TEXT_LIMITS.comment}
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder="Write a comment"
        placeholderTextColor={theme.grey}
        accessibilityLabel="Write a comment"
        autoCapitalize="sentences"
        multiline
        style={styles.input}
      />
      {!!trimmed && (
        <Pressable
          style={styles.send}
          onPress={handleSend}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Send comment"
        >
          <Image source={recipeIcons.arrowUp} style={styles.sendIcon} />
        </Pressable>
      )}
      {/* Covers the field and its button, so that a comment is not sent twice; the header's Back stays free. */}
      {sending && <Loader />}
    </View>
  );
}
