export { VideoPlayerContainer } from './VideoPlayerContainer';
export { SideButton, type SideButtonProps } from './components/SideButton';
