/** Newsstand content: editions with their three file qualities, categories and publishers. */
import {
  isNonEmptyText,
  isRecord,
  optionalIdText,
  parseDateTime,
  parseWidth,
  requireIdText,
  requireList,
  requireRecord,
} from './wire';

/** An edition cover holds these two keys only. */
export interface EditionCover {
  uri?: string;
  /**
   * Pixels for a reply cover, -1 for the entry made from `image_url`.
   */
  width: number;
}

/** The medium name is spelt `PdfViewerUrl`, the other two `PdfviewerUrl`; callers rely on it. */
export interface EditionPdfViewerUrls {
  mediumPdfViewerUrl?: string;
  highPdfviewerUrl?: string;
  lowPdfviewerUrl?: string;
}

/**
 * The medium quality comes from the reply's unprefixed keys, such as `file_url` and `file_size`;
 * the others come from keys with `high_` and `low_` in front. Its id and file url therefore equal
 * the edition's own `pspdfkitId` and `fileUrl`.
 */
export interface EditionQualities {
  highPspdfkitId?: string;
  mediumPspdfkitId?: string;
  lowPspdfkitId?: string;
  highFileUrl?: string;
  lowFileUrl?: string;
  mediumFileUrl?: string;
  /** Bytes. */
  lowFileSize?: number;
  mediumFileSize?: number;
  highFileSize?: number;
  dark: EditionPdfViewerUrls;
  light: EditionPdfViewerUrls;
}

export interface Edition {
  id: string;
  date: Date;
  covers: EditionCover[];
  /**
   * Always present as a key, also when its value is undefined: holders of mixed content tell an
   * edition apart by it.
   */
  pspdfkitId: string | undefined;
  /**
   * Read from `publisher_label`, not from a key named after a logo.
   */
  publisherLogo?: string;
  /**
   * The key is absent, not undefined, when the reply has no usable id.
   */
  publicationId?: string;
  publicationLogo?: string;
  publicationName?: string;
  /** "magazine" or "newspaper". */
  publicationType?: string;
  fileUrl?: string;
  qualities: EditionQualities;
}

export interface MagazineCategoryItem {
  id: string;
  image?: string;
  name?: string;
}

export interface NewspaperPublisher {
  id: string;
  primaryColor?: string;
  image?: string;
  /** The publisher's name where the reply gives one: the tile shows only the logo. */
  name?: string;
}

/** One read event as the newsstand sends it: local time in "yyyy-LL-dd HH:mm:ss". */
export interface ReadEventRecord {
  id: number;
  date: string;
}

/**
 * Builds a new list in reply order and puts the `image_url` entry last, so the result has at least
 * one entry even for an empty `covers`. A cover { uri: "", filename: "b.jpg", width: 300 }
 * followed by null gives b.jpg with 300, then the image entry.
 */
function editionCovers(list: unknown[], imageUrl: unknown): EditionCover[] {
  const covers: EditionCover[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    // A record with neither text gets an empty uri and keeps its place, whereas an entry that is
    // no record is dropped.
    const uri = isNonEmptyText(entry.uri)
      ? entry.uri
      : isNonEmptyText(entry.filename)
        ? entry.filename
        : '';
    covers.push({ uri, width: parseWidth(entry.width) });
  }
  covers.push({ uri: imageUrl as string | undefined, width: -1 });
  return covers;
}

/**
 * A cast for the compiler only: a null or a number in the reply goes through unchanged, so readers
 * of these fields can't rely on the declared type.
 */
const text = (value: unknown) => value as string | undefined;
const size = (value: unknown) => value as number | undefined;

export function convertEditionResponse(value: unknown): Edition {
  const raw = requireRecord(value, 'Edition');
  const edition: Edition = {
    id: requireIdText(raw, 'id', 'Edition'),
    date: parseDateTime(typeof raw.date === 'number' ? String(raw.date) : raw.date),
    covers: editionCovers(requireList(raw, 'covers', 'Edition'), raw.image_url),
    pspdfkitId: text(raw.pspdfkit_id),
    publisherLogo: text(raw.publisher_label),
    publicationLogo: text(raw.publication_logo),
    publicationName: text(raw.publication_name),
    publicationType: text(raw.publication_type),
    fileUrl: text(raw.file_url),
    qualities: {
      highPspdfkitId: text(raw.high_pspdfkit_id),
      mediumPspdfkitId: text(raw.pspdfkit_id),
      lowPspdfkitId: text(raw.low_pspdfkit_id),
      highFileUrl: text(raw.high_file_url),
      lowFileUrl: text(raw.low_file_url),
      mediumFileUrl: text(raw.file_url),
      lowFileSize: size(raw.low_file_size),
      mediumFileSize: size(raw.file_size),
      highFileSize: size(raw.high_file_size),
      dark: {
        mediumPdfViewerUrl: text(raw.dark_pdfviewer_url),
        highPdfviewerUrl: text(raw.high_dark_pdfviewer_url),
        lowPdfviewerUrl: text(raw.low_dark_pdfviewer_url),
      },
      light: {
        mediumPdfViewerUrl: text(raw.light_pdfviewer_url),
        highPdfviewerUrl: text(raw.high_light_pdfviewer_url),
        lowPdfviewerUrl: text(raw.low_light_pdfviewer_url),
      },
    },
  };
  const publicationId = optionalIdText(raw.publication_id);
  if (publicationId !== undefined) edition.publicationId = publicationId;
  return edition;
}

export function convertMagazineCategoryResponse(value: unknown): MagazineCategoryItem {
  const raw = requireRecord(value, 'MagazineCategoryItem');
  return {
    id: requireIdText(raw, 'id', 'MagazineCategoryItem'),
    image: text(raw.image),
    name: text(raw.name),
  };
}

export function convertNewspaperCategoryResponse(value: unknown): NewspaperPublisher {
  const raw = requireRecord(value, 'NewspaperPublisher');
  return {
    id: requireIdText(raw, 'id', 'NewspaperPublisher'),
    primaryColor: text(raw.primaryColor),
    image: text(raw.publisher_logo),
    name: isNonEmptyText(raw.name) ? raw.name : undefined,
  };
}
