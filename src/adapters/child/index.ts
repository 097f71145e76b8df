export { QUESTION_CATEGORIES, questionsAnswers } from './questionAnswers';
export type { QuestionAnswer, QuestionCategory, QuestionsAnswers } from './questionAnswers';
export { useQuestionsAnswers } from './useQuestionsAnswers';
export { useViewableChildren } from './useViewableChildren';
