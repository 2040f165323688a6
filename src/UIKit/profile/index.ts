export * from './GoalsProgress';
export * from './PhotoProgress';
export * from './TrainingTime';
