export { ExercisesContainer } from './ExercisesContainer';
