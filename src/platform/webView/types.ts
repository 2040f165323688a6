export interface EmbeddedPageProps {
  /** An https address; anything else is not loaded. */
  uri: string;
  width: number;
  height: number;
  /** Read by assistive technology. */
  title?: string;
  testID?: string;
}

/** What the in-app browser hands the platform's web view. */
export interface WebPageProps {
  /** An http(s) address, already checked by the caller. */
  url: string;
  /** Called once the first page has loaded or failed to load. */
  onLoadEnd: () => void;
  testID?: string;
}
