export interface ContentHtmlProps {
  /** The article's HTML text, as the backend sends it (untrusted). */
  body: string;
}

export interface ContentPdfProps {
  /** Address of the PDF document. */
  uri: string;
}
