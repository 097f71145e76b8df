export { Article, default } from './Article';
export { ArticleContainer } from './ArticleContainer';
export type { ArticleContainerProps } from './ArticleContainer';
export { ARTICLE_UNAVAILABLE, ArticleUI } from './ArticleUI';
export type { ArticleUIProps } from './ArticleUI';
export { ARTICLE_PICTURES, articleContentHTML, articleHTML, escapeHTML, tagsHTML } from './articleDocument';
export { articleLinkTarget, openArticleLink } from './articleLinks';
