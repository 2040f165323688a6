export { EditGoalsScreenContainer } from './EditGoalsScreenContainer';
