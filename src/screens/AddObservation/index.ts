export { AddObservation, default } from './AddObservation';
