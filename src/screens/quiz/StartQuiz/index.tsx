/*
 * Lets the user swipe through ready-made questions and start the one on show in the opened space.
 * `load` fills `examples` on focus, `Examples` reports the page on show into `active`, and
 * `handleStart` sends `examples[active]` to the server. A failed fetch or a refused question
 * leaves the user on this screen with the list as it was; an accepted question leads back.
 */
import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Button, Loader, LoaderIndicator } from '@/components/shared';
import { QUIZ_DURATION_SECONDS } from '@/constants';
import {
  useAppDispatch,
  useAppSelector,
  useFailureMessage,
  useFetchOnFocus,
  useLatestRequest,
} from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCircle } from '@/store';
import { createQuestionThunk, getExamplesThunk } from '@/thunks';
import type { QuestionInput, QuizExample } from '@/types';
import { sendAnalytics } from '@/utils';

import { quizPictures } from '../shared/pictures';
import { quizTheme } from '../shared/quizTheme';
import { Examples } from './Examples';
import { styles } from './styles';

/** The ready-made questions to start in the opened space, and the way to write one's own. */
export function StartQuiz({ navigation }: AccountScreenProps<'StartQuiz'>) {
  const dispatch = useAppDispatch();
  const circle = useAppSelector(selectCircle);
  const { top, bottom } = useSafeAreaInsets();
  const [examples, setExamples] = useState<QuizExample[]>([]);
  // Kept here and not in `Examples`, which is unmounted while the spinner shows. When it mounts
  // again it scrolls to this index.
  const [active, setActive] = useState(0);
  const [loading, setLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Only the latest fetch settles the list and the spinner.
  const { begin } = useLatestRequest();
  // `load` depends on this flag instead of the circle, so replacing the circle object does not
  // create a new `load` and with it a reason to fetch.
  const hasCircle = circle !== null;

  const load = useCallback(async () => {
    if (!hasCircle) return;
    // Coming back during a slow fetch starts a second one. The first then no longer counts as
    // latest: its list is dropped, and it cannot end the spinner that now belongs to the second.
    const isLatest = begin();
    setLoading(true);
    try {
      const list = await dispatch(getExamplesThunk());
      if (isLatest()) setExamples(list);
    } catch {
      // The thunk has shown the failure; the examples held so far stay.
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [begin, dispatch, hasCircle]);

  useFetchOnFocus(load);

  const { fail, pass } = useFailureMessage();

  const handleStart = async () => {
    if (submitting) return;
    // The index outlives a refetch: index 3 with a new list of one example gives undefined, which
    // is refused below.
    const example = examples[active];
    // Checked before the example, since without a space no examples are fetched and the missing
    // space is the real cause.
    if (!circle) {
      fail(i18n('errorSpaceRequired'));
      return;
    }
    if (!example) {
      fail(i18n('errorExampleRequired'));
      return;
    }
    pass();
    const body: QuestionInput = {
      circleId: circle.id,
      exampleId: example.id,
      title: example.text,
      text: example.text,
      mediaId: example.media.id,
      duration: QUIZ_DURATION_SECONDS,
    };
    setSubmitting(true);
    try {
      await dispatch(createQuestionThunk(body));
    } catch {
      // The thunk has shown the failure; the member may try again.
      setSubmitting(false);
      // Leaves before the analytics call and `goBack`, so a refused question is not reported and
      // the screen stays open.
      return;
    }
    // Reached once the server has accepted the question.
    sendAnalytics('quizCreated', { question: example.id, text: example.text });
    setSubmitting(false);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <BackHeader
        title={i18n('startQuizTitle')}
        subTitle={circle?.title ? i18n('forSpace', { space: circle.title }) : undefined}
        closeIcon
        isLight
        onBack={() => navigation.goBack()}
        busy={submitting}
      />
      {loading ? (
        <View style={styles.center} testID="quiz-examples-loading">
          <LoaderIndicator color={quizTheme.light} />
        </View>
      ) : (
        <>
          <Examples examples={examples} active={active} onChange={setActive} />
          <View style={styles.actions}>
            <View style={styles.note}>
              <Image source={quizPictures.clockLight} style={styles.clock} />
              <Text style={styles.noteText}>{i18n('startQuizTime')}</Text>
            </View>
            <Button label={i18n('startQuizBtn')} onPress={handleStart} />
            <Text style={styles.switch}>{i18n('startQuizSwitch')}</Text>
            <Button
              label={i18n('startQuizOwn')}
              type="OUTLINE"
              onPress={() => navigation.push('CreateQuiz')}
            />
          </View>
        </>
      )}
      {submitting && <Loader />}
    </View>
  );
}
