export { PostMeals, default } from './PostMeals';
