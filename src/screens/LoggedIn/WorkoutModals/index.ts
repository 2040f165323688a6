export { ContinueCurrentProgram } from './ContinueCurrentProgram';
export { DayStreakModal } from './DayStreakModal';
export { VideoInfoModal } from './VideoInfoModal';
export { WeekInfo } from './WeekInfo';
