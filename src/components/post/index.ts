// The post card and its parts, shared by the Timeline and the Post screen.
export { AddParentNotes, AddParentNotesUI } from './AddParentNotes';
export { Attachments } from './Attachments';
export { Notes } from './Notes';
export { PostAuthorChip } from './PostAuthorChip';
export { PostCommentsButton } from './PostCommentsButton';
export { PostConsiderations } from './PostConsiderations';
export { PostContentNotes } from './PostContentNotes';
export { PostMeals } from './PostMeals';
export { PostMoreInfo } from './PostMoreInfo';
export { PostSleepTimeDetails } from './PostSleepTimeDetails';
export { AccidentTagContainer, AccidentTagUI, AcknowledgeAssessment, AcknowledgeChip, PostTagFilter, PostTags, SecondaryPostTags } from './PostTags';
export { PostUI } from './PostUI';
export { postTagDefinitions, postTypeKey } from './postTagDefinitions';
