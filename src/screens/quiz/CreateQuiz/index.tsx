import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Button, Loader } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { QUIZ_DURATION_SECONDS, QUIZ_QUESTION_MAX_LENGTH } from '@/constants';
import { useAppDispatch, useAppSelector, useDraft, useFailureMessage } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCircle } from '@/store';
import { createQuestionThunk } from '@/thunks';
import type { QuestionInput } from '@/types';
import { sendAnalytics } from '@/utils';

import { quizPictures } from '../shared/pictures';
import { styles } from './styles';

const PLACEHOLDER = 'Ask the Quiz Question';

/** A question of the member's own words, started in the opened space. */
export function CreateQuiz({ navigation }: AccountScreenProps<'CreateQuiz'>) {
  const dispatch = useAppDispatch();
  const circle = useAppSelector(selectCircle);
  const { top, bottom } = useSafeAreaInsets();
  const [text, setText] = useDraft('quizQuestion', circle?.id ?? '', '');
  const [focused, setFocused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const { fail, pass } = useFailureMessage();

  const handleStart = async () => {
    if (submitting) return;
    if (!circle) {
      fail(i18n('errorQuizSpaceRequired'));
      return;
    }
    const question = text.trim();
    if (!question) {
      fail(i18n('errorQuestionRequired'));
      return;
    }
    pass();
    const body: QuestionInput = {
      circleId: circle.id,
      exampleId: null,
      title: question,
      text: question,
      mediaId: null,
      duration: QUIZ_DURATION_SECONDS,
    };
    setSubmitting(true);
    try {
      await dispatch(createQuestionThunk(body));
    } catch {
      // The thunk has shown the failure; the typed text stays for another try.
      setSubmitting(false);
      return;
    }
    sendAnalytics('quizCreated', { question: null, text: null });
    setSubmitting(false);
    // Past the examples too, back to the space.
    navigation.pop(2);
  };

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <BackHeader
        title="Create Your Own Quiz"
        subTitle={circle?.title ? `for ${circle.title}` : undefined}
        closeIcon
        isLight
        onBack={() => navigation.goBack()}
        busy={submitting}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={quizPictures.quiz} style={styles.band} resizeMode="cover" />
        <View style={styles.form}>
          {text !== '' && <Text style={styles.label}>Quiz Question</Text>}
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={PLACEHOLDER}
            placeholderTextColor={theme.grey}
            accessibilityLabel={PLACEHOLDER}
            autoFocus
            multiline
            maxLength={QUIZ_QUESTION_MAX_LENGTH}
            autoCapitalize="none"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, focused && styles.inputFocused]}
          />
          <Text style={styles.counter}>{`${text.length}/${QUIZ_QUESTION_MAX_LENGTH} characters`}</Text>
          <View style={styles.note}>
            <Image source={quizPictures.clockLight} style={styles.clock} />
            <Text style={styles.noteText}>{i18n('startQuizTime')}</Text>
          </View>
          {text !== '' && <Button label={i18n('startQuizBtn')} onPress={handleStart} />}
        </View>
      </ScrollView>
      {submitting && <Loader />}
    </View>
  );
}
