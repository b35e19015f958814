import type { QuizQuestion } from '@/types';

import { TimeRemaining } from '../../shared/TimeRemaining';

export interface QuizTimeRemainingProps {
  question: QuizQuestion;
}

/** The countdown in light type on the confirmation's dark ground. */
export function QuizTimeRemaining({ question }: QuizTimeRemainingProps) {
  return (
    <TimeRemaining
      question={question}
      isLight
      hint="We are waiting for other members to answer the question. You will be able to view the results after they have answered"
    />
  );
}
