export { PostTags, default } from './PostTags';
export type { PostTagsProps } from './PostTags';
export { SecondaryPostTags } from './SecondaryPostTags';
export { PostTagFilter } from './PostTagFilter';
export { AccidentTagContainer, AccidentTagUI } from './AccidentTag';
export { AcknowledgeAssessment, AcknowledgeAssessmentContainer, ACKNOWLEDGE_FAILED_MESSAGE } from './AcknowledgeAssessment';
export { AcknowledgeChip } from './AcknowledgeChip';
