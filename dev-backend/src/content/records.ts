/**
 * Content records, held in the shape of the backend's JSON (snake_case keys, ids as
 * numbers, dates as ISO text, absolute file addresses). Endpoints pick and rename fields
 * from these for their exact replies.
 */

export interface CoverRecord {
  uri: string;
  width: number;
  height: number;
}

export interface CategoryRecord {
  id: number;
  name: string;
  slug: string;
  order: number;
  icon_url: string;
  image_url: string;
  color_light: string;
  color_dark: string;
}

/** One theme's look of a publisher block, with the wire's "background-color" key. */
export interface PublisherTheme {
  'background-color': string;
  color: string;
  logo: string;
}

export interface PublisherRecord {
  id: number;
  name: string;
  slug: string;
  kind: 'newspaper' | 'magazine';
  city: string;
  primary_color: string;
  accent_color: string;
  logo_light: string;
  logo_dark: string;
  light: PublisherTheme;
  dark: PublisherTheme;
  category_ids: number[];
}

export interface AuthorRecord {
  name: string;
  slug: string;
  role: string;
  icon_url: string;
}

export interface NewsRecord {
  id: number;
  slug: string;
  title: string;
  subtitle: string;
  date: string;
  category: string;
  category_id: number;
  category_slug: string;
  publisher_id: number;
  publisher_name: string;
  publisher_slug: string;
  publisher_logo: string;
  publisher_logo_light: string;
  publisher_logo_dark: string;
  author: string;
  author_icon: string;
  image_url: string;
  image_label: string;
  covers: CoverRecord[];
  /** The article body as HTML. */
  content: string;
  /** Seconds. */
  reading_time: number;
  free: boolean;
  /** "" when the item has no video. */
  video_url: string;
  /** Seconds; null without video. */
  video_duration: number | null;
  tags: string[];
  highlight: boolean;
  /** A stable stand-in for popularity, for "most read" lists. */
  views: number;
}

export interface TrendTermRecord {
  id: number;
  term: string;
  order: number;
  news_ids: number[];
}

export interface FullCoverageRecord {
  id: number;
  title: string;
  order_no: number;
  is_active: boolean;
  created_at: string;
  updated_at: string;
  image_url: string;
  /** The topic's lead news item. */
  news_id: number;
  news_ids: number[];
  categories: { id: number; name: string }[];
}

export interface MagazineCategoryRecord {
  id: number;
  name: string;
  slug: string;
  image: string;
}

export interface PublicationRecord {
  id: number;
  name: string;
  type: 'magazine' | 'newspaper';
  publisher_id: number;
  logo: string;
  logo_dark: string;
  primary_color: string;
  magazine_category_id: number | null;
}

export interface EditionRecord {
  id: number;
  title: string;
  edition_number: number;
  date: string;
  publication_id: number;
  publication_name: string;
  publication_type: 'magazine' | 'newspaper';
  publication_logo: string;
  publisher_id: number;
  publisher_label: string;
  magazine_category_id: number | null;
  image_url: string;
  covers: CoverRecord[];
  pages: number;
  pspdfkit_id: string;
  low_pspdfkit_id: string;
  high_pspdfkit_id: string;
  file_url: string;
  low_file_url: string;
  high_file_url: string;
  file_size: number;
  low_file_size: number;
  high_file_size: number;
  dark_pdfviewer_url: string;
  low_dark_pdfviewer_url: string;
  high_dark_pdfviewer_url: string;
  light_pdfviewer_url: string;
  low_light_pdfviewer_url: string;
  high_light_pdfviewer_url: string;
  views: number;
}
