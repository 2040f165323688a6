import { WorkoutScreen } from './WorkoutScreen';

/** Home's "Workout" tab. */
export function WorkoutScreenContainer() {
  return <WorkoutScreen />;
}
