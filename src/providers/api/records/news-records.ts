/** One article of the news feed. */
export interface NewsItem {
  Title: string | null;
  /** Plain text. */
  Summary: string | null;
  /** The body as HTML. */
  FullText: string | null;
  CreatedDate: string | null;
  HeaderImageURL: string | null;
  ThumbnailImageURL: string | null;
  /** The article's public address, handed to the share sheet. */
  ShareLinkURL: string | null;
}
