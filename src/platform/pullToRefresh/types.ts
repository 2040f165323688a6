import type { ScrollViewProps } from 'react-native';

export interface RefreshableScrollViewProps extends ScrollViewProps {
  /** Shows the refresh indicator while it holds. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top and lets go. */
  onRefresh: () => void;
}
