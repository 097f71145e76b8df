import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { childReq } from '../../store/child/actions';
import type { RootState } from '../../store/reducers';
import { questionsAnswers, type ConfigQuestions, type QuestionsAnswers } from './questionAnswers';

/**
 * A child's answers joined with the configuration's question texts. Asks for
 * the child's record when none is stored, on first use and for each new child.
 */
export function useQuestionsAnswers(childId: string | number): QuestionsAnswers {
  const dispatch = useDispatch();
  const { questions, record } = useSelector(
    (state: RootState) => ({
      questions: state.config.data?.questions as ConfigQuestions,
      record: state.child.category?.[String(childId)],
    }),
    shallowEqual,
  );
  const missing = !record;

  useEffect(() => {
    if (missing) dispatch(childReq(childId));
    // only on first use and on a change of child
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childId, dispatch]);

  return questionsAnswers(record, questions);
}
