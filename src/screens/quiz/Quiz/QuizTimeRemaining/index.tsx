import type { QuizQuestion } from '@/types';

import { TimeRemaining } from '../../shared/TimeRemaining';

export interface QuizTimeRemainingProps {
  question: QuizQuestion;
}

/** The countdown on the question's light lower part. */
export function QuizTimeRemaining({ question }: QuizTimeRemainingProps) {
  return (
    <TimeRemaining
      question={question}
      isLight={false}
      hint="left for all members to answer before you can view the results"
    />
  );
}
