export { CustomizeJourneyView, type CustomizeJourneyViewProps } from './CustomizeJourneyView';
export { CustomizeYogaJourneyScreen } from './CustomizeYogaJourneyScreen';
