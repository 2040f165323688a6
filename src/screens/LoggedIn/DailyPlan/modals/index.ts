export { ComeBackTomorrow } from './ComeBackTomorrow';
