import type { ChildAnswer, ChildRecord } from '../../store/child/actions';
import type { ConfigOption } from '../../store/config/types';

export const QUESTION_CATEGORIES = ['dietary', 'health', 'permissions'] as const;
export type QuestionCategory = (typeof QUESTION_CATEGORIES)[number];

/** One answer joined with its question's text. */
export interface QuestionAnswer {
  id: string | number;
  /** True or false when answered, else "Unknown". */
  answer: boolean | 'Unknown';
  /** Absent when the configuration has no such question. */
  question?: string;
  notes?: string | null;
}

export type QuestionsAnswers = Partial<Record<QuestionCategory, QuestionAnswer[]>>;

export type ConfigQuestions = Partial<Record<string, ConfigOption[]>> | null | undefined;

function joinAnswer(answer: ChildAnswer, questions: ConfigOption[] | undefined): QuestionAnswer {
  const joined: QuestionAnswer = {
    id: answer.id,
    answer: answer.value === true || answer.value === false ? answer.value : 'Unknown',
    notes: answer.notes,
  };
  const question = questions?.find((entry) => entry.id === answer.id);
  if (question) joined.question = question.value;
  return joined;
}

/**
 * The record's answers in the order dietary, health, permissions; a category
 * the record has as a list (an empty one too) is present, any other is absent.
 */
export function questionsAnswers(record: ChildRecord | undefined, questions: ConfigQuestions): QuestionsAnswers {
  const result: QuestionsAnswers = {};
  if (!record) return result;
  for (const category of QUESTION_CATEGORIES) {
    const answers = record[category];
    if (!Array.isArray(answers)) continue;
    const configured = questions?.[category];
    result[category] = answers.map((answer) => joinAnswer(answer, Array.isArray(configured) ? configured : undefined));
  }
  return result;
}
