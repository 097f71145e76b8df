export { ChildAllergies } from './ChildAllergies';
