export interface EmbeddedPageProps {
  /** An https address; anything else is not loaded. */
  uri: string;
  width: number;
  height: number;
  /** Read by assistive technology. */
  title?: string;
  testID?: string;
}
