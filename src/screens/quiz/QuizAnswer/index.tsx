import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEXT_LIMITS } from '@/constants';
import { BackHeader, Loader } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { useAppDispatch, useDraft, useFailureMessage, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { createAnswerThunk, updateAnswerThunk } from '@/thunks';
import type { QuestionAnswer } from '@/types';
import { clipText, sendAnalytics } from '@/utils';

import { useLater } from '../shared/useLater';
import { styles } from './styles';

/** The keyboard slides away before the screen changes. */
const KEYBOARD_DELAY_MS = 100;

/** The member's answer to a question: a new one, or a change of the one given before. */
export function QuizAnswer({ navigation, route }: AccountScreenProps<'QuizAnswer'>) {
  const dispatch = useAppDispatch();
  const { question, answer } = route.params;
  const { top, bottom } = useSafeAreaInsets();
  const later = useLater();
  const [text, setText, draft] = useDraft('quizAnswer', question.id, answer?.text ?? '');
  const [saving, setSaving] = useState(false);
  const { fail, pass } = useFailureMessage();
  const { begin, drop } = useLatestRequest();

  const handleClose = () => {
    // Closed while the answer is sent: its answer moves nobody.
    drop();
    Keyboard.dismiss();
    later(() => navigation.goBack(), KEYBOARD_DELAY_MS);
  };

  const handleSave = async () => {
    if (saving) return;
    if (!text.trim()) {
      fail(i18n('errorAnswerTextRequired'));
      return;
    }
    pass();
    setSaving(true);
    const isLatest = begin();
    // The answer the server already held, when an earlier try was stored though its answer never came.
    let held: QuestionAnswer | null = null;
    try {
      // The text goes out as typed.
      if (answer) await dispatch(updateAnswerThunk(answer.id, { text }));
      else held = await dispatch(createAnswerThunk({ questionId: question.id, text }));
    } catch {
      // The thunk has shown the failure; the text stays for another try.
      setSaving(false);
      return;
    }
    // Reported once the server has kept the answer.
    sendAnalytics('quizAnswered');
    draft.discard();
    // The user who left the screen meanwhile stays where he went.
    setSaving(false);
    if (!isLatest()) return;
    Keyboard.dismiss();
    later(
      () => navigation.push('QuizAnswerSuccess', held ? { question, answer: held } : { question }),
      KEYBOARD_DELAY_MS,
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('yourAnswer')}
        subTitle={i18n('toSpaceQuiz', { space: question.circle.title })}
        closeIcon
        onBack={handleClose}
        rightBtn={text !== '' ? { label: i18n('save'), onPress: handleSave } : undefined}
        busy={saving}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      >
        <Pressable style={styles.band} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={styles.question}>{clipText(question.title, 'title')}</Text>
        </Pressable>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={i18n('answerTextPlaceholder')}
          placeholderTextColor={theme.grey}
          accessibilityLabel={i18n('answerTextPlaceholder')}
          maxLength={TEXT_LIMITS.quizAnswer}
          multiline
          autoCapitalize="none"
          textAlignVertical="top"
          style={styles.input}
        />
      </ScrollView>
      {saving && <Loader />}
    </View>
  );
}
