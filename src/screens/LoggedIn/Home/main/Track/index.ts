export { TrackScreen } from './TrackScreen';
export { TrackScreenContainer } from './TrackScreenContainer';
