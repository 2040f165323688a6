export { QuestionsScreenContainer } from './QuestionsScreenContainer';
export { QuestionsScreen, type QuestionsScreenProps } from './QuestionsScreen';
export { imageSource } from './imageSource';
export { useAnimatedWrapper } from './hooks/useAnimatedWrapper';
export { AnimatedWrapper } from './components/AnimatedWrapper';
export { ProgressHeader } from './components/ProgressHeader';
export { SelectRateModal } from './SelectRateModal';
