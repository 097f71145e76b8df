import React, { useState } from 'react';

import { QUESTION_CATEGORIES, useQuestionsAnswers, type QuestionCategory } from '../../../adapters/child';
import { Card, CardContentTitle, CardTitle } from '../../../components/Card';
import { Panel, PanelSummary } from '../../../components/Panel';
import sectionStyles from '../sectionStyles';
import { QuestionWithAnswer } from './QuestionWithAnswer';

const CATEGORY_TITLES: Record<QuestionCategory, string> = {
  dietary: 'Dietary',
  health: 'Health',
  permissions: 'Permissions',
};

/**
 * The answers to the setting's questions, one panel per category that has
 * any; at most one panel is open, at first the first that has answers.
 */
export function ChildQuestions({ childId }: { childId: string | number }) {
  const answers = useQuestionsAnswers(childId);
  const shown = QUESTION_CATEGORIES.filter((category) => (answers[category]?.length ?? 0) > 0);
  // Chosen once, when the section first has something to show.
  const [open, setOpen] = useState<QuestionCategory | null | undefined>(undefined);
  if (shown.length === 0) return null;
  const current = open === undefined ? shown[0] : open;
  if (open === undefined) setOpen(shown[0]);

  return (
    <>
      <CardContentTitle style={sectionStyles.title}>Questions</CardContentTitle>
      {shown.map((category) => (
        <Card key={`questions-${category}`} testID={`questions-${category}`}>
          <Panel expanded={current === category} onChange={(expanded) => setOpen(expanded ? category : null)}>
            <PanelSummary>
              <CardTitle>{CATEGORY_TITLES[category]}</CardTitle>
            </PanelSummary>
            {(answers[category] ?? []).map((answer, index) => (
              <QuestionWithAnswer key={`${category}-${String(answer.id)}-${index}`} questionAnswer={answer} />
            ))}
          </Panel>
        </Card>
      ))}
    </>
  );
}
