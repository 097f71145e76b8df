export { InterventionContainer, InterventionUI, PostConsiderations, default } from './PostConsiderations';
