/** What the in-app browser hands the platform's web view. */
export interface WebPageProps {
  /** An http(s) address, already checked by the caller. */
  url: string;
  /** Called once the first page has loaded or failed to load. */
  onLoadEnd: () => void;
  testID?: string;
}
