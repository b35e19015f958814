/*
 * Shows one of two texts depending on whether the route carries an `answer`: with one, the member
 * has answered before and can press it to open the form filled with that text; without one, the
 * screen congratulates. The cross and the button below both run `backToSpace`, which picks the
 * space and then the way there from the current stack.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, ButtonBorder } from '@/components/shared';
import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCircle } from '@/store';
import { getQuizAnswerShortText } from '@/utils';

import { quizPictures } from '../shared/pictures';
import { QuestionPicture } from '../shared/QuestionPicture';
import { QuizTimeRemaining } from './QuizTimeRemaining';
import { styles } from './styles';

/** After answering, or for a member who already has: the answer, the time left, and the way back to the space. */
export function QuizAnswerSuccess({ navigation, route }: AccountScreenProps<'QuizAnswerSuccess'>) {
  // `answer` is optional and its absence has a meaning: a new or changed answer was just saved.
  const { question, answer } = route.params;
  const circle = useAppSelector(selectCircle);
  const { top, bottom } = useSafeAreaInsets();

  const backToSpace = () => {
    // The opened space comes first, so a member who came from space A to a question of space B
    // returns to A. The question's own circle serves when the store holds none.
    const circleId = circle?.id ?? question.circle.id;
    // Back to the space below, closing the quiz screens above it; opened from a message there may be none.
    if (navigation.getState().routes.some((item) => item.name === 'Space')) {
      // Drops the routes above the space and hands it the `circleId`, so the stack does not gain a
      // second space.
      navigation.popTo('Space', { circleId });
    } else {
      // Replaces the whole stack with one route, so going back cannot reopen the quiz screens.
      navigation.reset({ index: 0, routes: [{ name: 'Space', params: { circleId } }] });
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom + 16 }]}>
      <BackHeader title="" closeIcon isLight onBack={backToSpace} />
      <View style={styles.upper}>
        <QuestionPicture source={question.media?.source}>
          {answer ? (
            <Text style={styles.title}>You have already answered</Text>
          ) : (
            <>
              <Text style={styles.title}>{i18n('quizAnswerSuccessTitle')}</Text>
              <Text style={styles.subtitle}>{i18n('quizAnswerSuccessSubtitle')}</Text>
            </>
          )}
        </QuestionPicture>
      </View>
      <View style={styles.lower}>
        {answer && (
          <Pressable
            style={styles.answer}
            onPress={() => navigation.push('QuizAnswer', { question, answer })}
            accessibilityRole="button"
            accessibilityLabel="Change your answer"
          >
            <Image
              source={answer.user.image ? { uri: answer.user.image } : quizPictures.profile}
              style={styles.avatar}
            />
            <Text style={styles.answerText}>{getQuizAnswerShortText(answer.text)}</Text>
            <Image source={quizPictures.pencil} style={styles.pencil} />
          </Pressable>
        )}
        <QuizTimeRemaining question={question} />
        <ButtonBorder label={i18n('quizAnswerSuccessBtn')} onPress={backToSpace} />
      </View>
    </View>
  );
}
