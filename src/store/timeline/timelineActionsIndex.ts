// Every action of the timeline: the feed and single posts, the parent's
// interactions with a post, and a post's assessments.
export * from './actions';
export * from './assessmentActions';
export * from './interactionActions';
