export interface PdfViewProps {
  /** Address of the document. */
  uri: string;
  /** The page shown, from 1; when it changes the view turns to it. */
  page: number;
  /** Size of the box, in pixels: the page fits its width and scrolls within its height. */
  width: number;
  height: number;
  /**
   * Empty space under the page inside the box, in pixels, so that controls drawn over the
   * box's bottom can be scrolled clear of the page's last line.
   */
  bottomInset?: number;
  /** The number of pages, once the document has loaded. */
  onLoadComplete: (pageCount: number) => void;
  /** The page the user turned to by swiping. */
  onPageChanged: (page: number) => void;
  /** The document could not be loaded or drawn. */
  onError?: () => void;
  testID?: string;
}
