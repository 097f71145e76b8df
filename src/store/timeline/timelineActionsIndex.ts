// Every action of the timeline: the feed and single posts, the parent's
// interactions with a post, a post's assessments and its next steps.
export * from './actions';
export * from './assessmentActions';
export * from './interactionActions';
export * from './nextStepsActions';
