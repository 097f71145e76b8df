export { ChildQuestions } from './ChildQuestions';
export { QuestionWithAnswer } from './QuestionWithAnswer';
export { deriveAnswerTextFromCategoryQuestion } from './answerText';
