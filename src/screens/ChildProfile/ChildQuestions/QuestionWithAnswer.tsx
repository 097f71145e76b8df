/*
 * Draws one row of a question panel: question and notes on the left, the answer pill on the right.
 * A missing question or note is skipped, but the pill is drawn regardless.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { QuestionAnswer } from '../../../adapters/child';
import { CardContentText } from '../../../components/Card';
import { Pill } from '../../../components/Pill';
import { answerColours, deriveAnswerTextFromCategoryQuestion } from './answerText';
import styles from './styles';

/** One question with its notes, and the answer as a pill. */
export function QuestionWithAnswer({ questionAnswer }: { questionAnswer: QuestionAnswer }) {
  // The text is worked out first because the colours are chosen from it, so wording and colour
  // cannot disagree.
  const text = deriveAnswerTextFromCategoryQuestion(questionAnswer.answer);
  const { backgroundColor, textColor } = answerColours(text);
  return (
    <View style={styles.row} testID={`question-${questionAnswer.id}`}>
      <View style={styles.question}>
        {questionAnswer.question ? <CardContentText>{questionAnswer.question}</CardContentText> : null}
        {questionAnswer.notes ? <Text style={styles.notes}>{questionAnswer.notes}</Text> : null}
      </View>
      <Pill text={text} backgroundColor={backgroundColor} textColor={textColor} testID={`answer-${questionAnswer.id}`} />
    </View>
  );
}
