/*
 * Turns a stored answer into the pill's wording and then its colours.
 */
import themeVariables from '../../../config/themeVariables';
import type { QuestionAnswer } from '../../../adapters/child';

export type AnswerText = 'Yes' | 'No' | 'Unknown';

/**
 * Compares strictly with true and false, so null, undefined or any other value gives "Unknown" and
 * an unanswered question never reads as "No".
 */
export function deriveAnswerTextFromCategoryQuestion(answer: QuestionAnswer['answer']): AnswerText {
  if (answer === true) return 'Yes';
  if (answer === false) return 'No';
  return 'Unknown';
}

/** The pill's colours; "Unknown" keeps the pill's own neutral face. */
export function answerColours(text: AnswerText): { backgroundColor: string | null; textColor: string } {
  if (text === 'Yes') return { backgroundColor: themeVariables.brandSuccess, textColor: '#FFF' };
  if (text === 'No') return { backgroundColor: themeVariables.brandDanger, textColor: '#FFF' };
  return { backgroundColor: null, textColor: '#000' };
}
