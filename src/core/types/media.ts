/** One picture of a content item. */
export interface MediaLink {
  url: string;
  tags: string[];
  [key: string]: unknown;
}
