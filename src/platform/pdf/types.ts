export interface PdfViewProps {
  /** Address of the document. */
  uri: string;
  /** The page shown, from 1; when it changes the view turns to it. */
  page: number;
  /** Size of the box the page is fitted into, in pixels. */
  width: number;
  height: number;
  /** The number of pages, once the document has loaded. */
  onLoadComplete: (pageCount: number) => void;
  /** The page the user turned to by swiping. */
  onPageChanged: (page: number) => void;
  /** The document could not be loaded or drawn. */
  onError?: () => void;
  testID?: string;
}
