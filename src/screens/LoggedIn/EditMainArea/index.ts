export { EditMainAreaScreenContainer } from './EditMainAreaScreenContainer';
