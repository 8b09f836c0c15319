/*
 * Draws the author row from the loaded article, and nothing until there is one.
 */
import type { NewsArticle } from '@/client';
import { Author, RemoteSvgImage } from '@/ui';

export interface ArticleAuthorProps {
  /**
   * Null or undefined both mean no article yet. An article without an author icon still gets its
   * row, with the logo slot left empty.
   */
  detail?: NewsArticle | null;
}

/** Who wrote the article and for which publisher, under the body. */
export function ArticleAuthor({ detail }: ArticleAuthorProps) {
  if (!detail) return null;
  return (
    <Author
      testID="news-detail-author"
      mt="spacing-stack-xxs"
      mx="spacing-inline-xxxs"
      borderRadius="border-radius-sm"
      authorName={detail.author}
      subtitle={detail.publisherName}
      slotLogo={
        detail.authorIcon ? (
          <RemoteSvgImage uri={detail.authorIcon} width="100%" height="100%" />
        ) : null
      }
    />
  );
}
