export { ChooseTimeStep } from './ChooseTimeStep';
