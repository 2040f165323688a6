export { ChooseAreaStep } from './ChooseAreaStep';
export { FaceZone } from './components/FaceZone';
export { OpacityZone } from './components/OpacityZone';
export { RelativeButton, ZonesWrapper } from './components/ZonesWrapper';
export { useAnimatedBackground } from './hooks/useAnimatedBackground';
export { useAnswers } from './hooks/useAnswers';
export { faceZones, zoneHeightsOf } from './zones';
