/**
 * Names the steps of the feedback dialog and holds the texts for each. The Record type makes the
 * compiler demand an entry for every step; a step without `text` is drawn without a body.
 */
export type FeedbackStep = 'enjoying' | 'rating' | 'feedback';

export interface StepTexts {
  title: string;
  text?: string;
  left: string;
  right: string;
}

export const stepTexts: Record<FeedbackStep, StepTexts> = {
  enjoying: { title: 'Are you enjoying the app?', left: 'No', right: 'Yes' },
  rating: {
    title: 'Rate Us!',
    text: "Thank you for using Nestlane. Would you mind taking a moment to rate it? It won't take more than a minute.",
    left: 'No, thanks',
    right: 'Rate now',
  },
  feedback: {
    title: 'Sorry to hear that!',
    text: 'Would you like to take a moment to give us feedback?',
    left: 'No, thanks',
    right: 'Give feedback',
  },
};
