/** One hub of the articles strip. */
export interface HubRecord {
  _id: string;
  name: string;
  image: string;
  [field: string]: unknown;
}

/** One row of a hub's article list. */
export interface ArticleSummary {
  _id: string;
  title: string;
  description: string;
  image: string;
  [field: string]: unknown;
}

export interface ArticleTag {
  name: string;
  [field: string]: unknown;
}

/** One article in full; `content` is markdown. */
export interface ArticleRecord {
  title: string;
  image?: string;
  content: string;
  tags: ArticleTag[];
  favourited?: boolean;
  [field: string]: unknown;
}
