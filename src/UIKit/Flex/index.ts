export { AnimatedFlex, Flex } from './Flex';
export type { FlexLayoutProps, FlexProps, Length } from './Flex';
