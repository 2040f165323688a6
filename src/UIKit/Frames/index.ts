export { Line, RowWrapper, ScreenWrapper, StyledContact, StyledSafeArea, Wrapper } from './Frames';
export type { StyledSafeAreaProps } from './Frames';
