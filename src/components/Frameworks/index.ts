export { ConnectedFrameworks } from './ConnectedFrameworks';
export { Frameworks } from './Frameworks';
export type { FrameworkSection, FrameworksOwnProps, FrameworksProps } from './Frameworks';
export { GradingsFrameworks } from './GradingsFrameworks';
export { addSibling, buildTree, getAgeRange, getGrade, reduceSection, searchFrameworkItemByID } from './gradedTree';
export type { GradeRecord, GradedNode, GradingMode, SectionInput } from './gradedTree';
