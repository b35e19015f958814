import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/hooks';
import { selectQuestions } from '@/store';
import type { QuizQuestion } from '@/types';
import { isActiveQuestion } from '@/utils';

/** The first of the opened space's questions, in the server's order, that is running now; null for none. */
export function useActiveQuestion() {
  const questions = useAppSelector(selectQuestions);
  // Time alone ends a question: each sync looks at the list again.
  const [syncs, setSyncs] = useState(0);

  const activeQuestion = useMemo<QuizQuestion | null>(
    // `syncs` is read so that a sync recomputes with the list unchanged.
    () => (syncs >= 0 ? (questions.find(isActiveQuestion) ?? null) : null),
    [questions, syncs],
  );

  const syncActiveQuestion = useCallback(() => setSyncs((count) => count + 1), []);

  return { activeQuestion, syncActiveQuestion };
}

/** A second past the end, so that the question surely counts as ended when it is looked at again. */
const AFTER_END_MS = 1000;

export interface QuestionRefreshProps {
  question: QuizQuestion | null;
  syncQuestion: () => void;
}

/** Calls `syncQuestion` shortly after `question` ends; the timer follows the question and dies with the screen. */
export function useQuestionRefresh({ question, syncQuestion }: QuestionRefreshProps) {
  useEffect(() => {
    if (!question) return undefined;
    const endsAt = new Date(question.startedAt).getTime() + question.duration * 1000;
    const timer = setTimeout(syncQuestion, Math.max(0, endsAt - Date.now()) + AFTER_END_MS);
    return () => clearTimeout(timer);
  }, [question, syncQuestion]);
}
