export { ChooseAreaStep } from './ChooseAreaStep';
export { AreaChoice, type AreaChoiceProps } from './components/AreaChoice';
export { FaceZone } from './components/FaceZone';
export { OpacityZone } from './components/OpacityZone';
export { RelativeButton, ZonesWrapper } from './components/ZonesWrapper';
export { useAnimatedBackground } from './hooks/useAnimatedBackground';
export { useAnswers, type ZoneAnswer } from './hooks/useAnswers';
export { faceZones, isZone, zoneHeightsOf, type Zone } from './zones';
