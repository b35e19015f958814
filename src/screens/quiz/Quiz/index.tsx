/*
 * Takes a question from the route or fetches it by id, then reads its answers in a separate
 * request. `load` opens the request with `begin` and hands its `isLatest` check on to
 * `loadAnswers`, so results of an outrun load are dropped at both steps. `renderBody` picks the
 * view from `loading`, `error` and `question`, and `handleAnswer` searches the held answers to
 * choose the next screen.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, ButtonBorder, Loader, LoaderIndicator, ScreenError } from '@/components/shared';
import { type IsLatest, useAppDispatch, useAppSelector, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store';
import { getAnswersThunk, getQuestionThunk } from '@/thunks';
import type { QuestionAnswer, QuizQuestion } from '@/types';
import { clipText, isActiveQuestion } from '@/utils';

import { QuestionPicture } from '../shared/QuestionPicture';
import { quizTheme } from '../shared/quizTheme';
import { quizLoadFailure } from './loadFailure';
import { QuizParticipants } from './QuizParticipants';
import { QuizTimeRemaining } from './QuizTimeRemaining';
import { styles } from './styles';

/** A running question: its picture and text, the time left, who has answered, and the way to answer. */
export function Quiz({ navigation, route }: AccountScreenProps<'Quiz'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const { top, bottom } = useSafeAreaInsets();
  const routeQuestion = route.params?.question;
  const questionId = route.params?.questionId;

  // Starts true, so the first render shows the spinner and not the "noQuizDetails" text that a
  // null `question` would bring.
  const [loading, setLoading] = useState(true);
  const [answersLoading, setAnswersLoading] = useState(false);
  const [error, setError] = useState('');
  const [question, setQuestion] = useState<QuizQuestion | null>(null);
  const [answers, setAnswers] = useState<QuestionAnswer[]>([]);
  // Only the latest load settles the screen; an earlier one still running is outrun.
  const { begin } = useLatestRequest();

  // The id comes in as an argument because the `question` set just before by `hold` is not
  // readable from state until the next render.
  const loadAnswers = useCallback(
    async (id: string, isLatest: IsLatest) => {
      setAnswersLoading(true);
      try {
        const list = await dispatch(getAnswersThunk(id));
        // Without this check a slow list from an earlier load could replace the newer one.
        if (isLatest()) setAnswers(list);
      } catch {
        // The thunk has shown the failure; the answers held so far stay.
      } finally {
        if (isLatest()) setAnswersLoading(false);
      }
    },
    [dispatch],
  );

  const load = useCallback(async () => {
    const isLatest = begin();
    // A failure shown before does not outlive the load that follows it.
    setError('');
    setLoading(true);

    const hold = (held: QuizQuestion) => {
      setQuestion(held);
      // Not awaited, so the question shows before its answers arrive. `loadAnswers` catches a
      // failed read itself, which leaves no unhandled rejection.
      loadAnswers(held.id, isLatest);
    };

    // A question handed over whole saves the fetch, but only while it is active. Otherwise the
    // code falls through: with a `questionId` it is fetched, without one the screen says
    // "quizNotFound".
    if (routeQuestion && isActiveQuestion(routeQuestion)) {
      hold(routeQuestion);
      setLoading(false);
      return;
    }
    if (!questionId) {
      setError(i18n('quizNotFound'));
      setLoading(false);
      return;
    }
    try {
      const fetched = await dispatch(getQuestionThunk(questionId));
      // An outrun load must leave before touching `loading`, or it would end the spinner of the
      // load that replaced it.
      if (!isLatest()) return;
      setLoading(false);
      if (isActiveQuestion(fetched)) hold(fetched);
      else setError(i18n('quizNotFound'));
    } catch (failure) {
      if (!isLatest()) return;
      setError(quizLoadFailure(failure).message);
      setLoading(false);
    }
  }, [begin, dispatch, loadAnswers, questionId, routeQuestion]);

  useFetchOnFocus(load);

  const handleAnswer = () => {
    if (!question) return;
    // Looks only at answers already held. With no profile, or before the list has arrived, `own`
    // is undefined and the member gets the form for a new answer.
    const own = profile ? answers.find((answer) => answer.user.id === profile.id) : undefined;
    if (own) navigation.push('QuizAnswerSuccess', { question, answer: own });
    else navigation.push('QuizAnswer', { question });
  };

  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.center} testID="quiz-loading">
          <LoaderIndicator color={quizTheme.light} />
        </View>
      );
    }
    // Tested before `question`, because a failed reload keeps the question held from before, which
    // would otherwise hide the error.
    if (error) {
      return (
        <View style={styles.errorBlock} testID="quiz-error">
          <ScreenError title={error} />
        </View>
      );
    }
    if (!question) {
      return (
        <View style={styles.center}>
          <Text style={styles.emptyText}>{i18n('noQuizDetails')}</Text>
        </View>
      );
    }
    return (
      <>
        <View style={styles.upper}>
          <QuestionPicture source={question.media?.source}>
            <Text style={styles.title}>{clipText(question.title, 'title')}</Text>
          </QuestionPicture>
        </View>
        <View style={[styles.lower, { paddingBottom: bottom + 16 }]}>
          <QuizTimeRemaining question={question} />
          <QuizParticipants participants={answers.map((answer) => answer.user)} />
          <ButtonBorder label={i18n('answer')} onPress={handleAnswer} />
        </View>
      </>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={i18n('newQuiz')}
        subTitle={question ? i18n('forSpace', { space: question.circle.title }) : undefined}
        closeIcon
        isLight
        onBack={() => navigation.goBack()}
        busy={answersLoading}
      />
      <View style={styles.content}>{renderBody()}</View>
      {answersLoading && <Loader />}
    </View>
  );
}
