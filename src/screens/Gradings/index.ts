export { Gradings, default } from './Gradings';
export { GradingsContainer } from './GradingsContainer';
export type { GradingsContainerProps } from './GradingsContainer';
export { GradesUI } from './GradesUI';
export type { GradesUIProps } from './GradesUI';
