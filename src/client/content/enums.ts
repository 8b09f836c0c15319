/**
 * Keeps publication types and other content types as separate enums, merges them into one value
 * object and one union type, and maps each publication type to its capitalised article type.
 */
export enum PublicationTypeEnum {
  MAGAZINE = 'magazine',
  NEWSPAPER = 'newspaper',
}

export enum OtherContentTypeEnum {
  NEWS = 'news',
}

export const ContentTypeEnum = {
  ...PublicationTypeEnum,
  ...OtherContentTypeEnum,
} as const;
export type ContentTypeEnum = PublicationTypeEnum | OtherContentTypeEnum;

export enum ArticleType {
  Newspaper = 'Newspaper',
  Magazine = 'Magazine',
}

export const ArticleTypeValue: Readonly<Record<PublicationTypeEnum, ArticleType>> = {
  [PublicationTypeEnum.NEWSPAPER]: ArticleType.Newspaper,
  [PublicationTypeEnum.MAGAZINE]: ArticleType.Magazine,
};
