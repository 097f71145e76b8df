export { ChildProfileScreen, CHILD_TAB_PREFIX, default } from './ChildProfile';
export { ChildScreenContainer } from './ChildScreenContainer';
export { ChildScreenUI } from './ChildScreenUI';
export { ageText, birthDay } from './childDates';
