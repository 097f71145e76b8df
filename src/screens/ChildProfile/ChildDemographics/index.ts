export { ChildDemographics } from './ChildDemographics';
