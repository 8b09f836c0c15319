/*
 * Builds sample records for the store and screen tests: client editions, saved editions and read
 * events. Text fields such as addresses and names are derived from the id, so records with
 * different ids differ and expected values can be written by hand. Overrides are applied last.
 */
import type { Edition } from '@/client';
import type { SavedEdition } from '../file';
import type { ReadEvent } from '../readEvent';

/** An edition with all three qualities, as the client converts it. */
export function makeEdition(id: string, overrides: Partial<Edition> = {}): Edition {
  // Overrides merge at the top level only: passing qualities replaces the whole object. An
  // explicit undefined also wins, which keeps the key present without a value.
  return {
    id,
    date: new Date('2024-03-05T00:00:00.000Z'),
    covers: [
      { uri: `https://img.example/${id}-300.jpg`, width: 300 },
      { uri: `https://img.example/${id}-600.jpg`, width: 600 },
      { uri: `https://img.example/${id}.jpg`, width: -1 },
    ],
    pspdfkitId: `pspdf-${id}`,
    publicationName: `Publicação ${id}`,
    publicationType: 'magazine',
    fileUrl: `https://files.example/${id}-medium.pdf`,
    qualities: {
      highPspdfkitId: `pspdf-${id}-high`,
      mediumPspdfkitId: `pspdf-${id}`,
      lowPspdfkitId: `pspdf-${id}-low`,
      highFileUrl: `https://files.example/${id}-high.pdf`,
      mediumFileUrl: `https://files.example/${id}-medium.pdf`,
      lowFileUrl: `https://files.example/${id}-low.pdf`,
      lowFileSize: 1_500_000,
      mediumFileSize: 5_000_000,
      highFileSize: 20_000_000,
      dark: {
        lowPdfviewerUrl: `https://viewer.example/${id}/low/dark`,
        mediumPdfViewerUrl: `https://viewer.example/${id}/medium/dark`,
        highPdfviewerUrl: `https://viewer.example/${id}/high/dark`,
      },
      light: {
        lowPdfviewerUrl: `https://viewer.example/${id}/low/light`,
        mediumPdfViewerUrl: `https://viewer.example/${id}/medium/light`,
        highPdfviewerUrl: `https://viewer.example/${id}/high/light`,
      },
    },
    ...overrides,
  };
}

/**
 * Both paths are a slash plus a file name, the form savedFileLocation accepts: id '5' gives
 * '/5.pdf'.
 */
export function makeSavedEdition(id: string, overrides: Partial<SavedEdition> = {}): SavedEdition {
  return {
    imagePath: `/cover-pspdf-${id}.jpg`,
    pdfPath: `/${id}.pdf`,
    id,
    publicationName: `Publicação ${id}`,
    publicationType: 'newspaper',
    done: true,
    ...overrides,
  };
}

/**
 * Seconds wrap at 60 and are padded to two digits: 5 gives '10:00:05' and 75 gives '10:00:15'.
 */
export const makeReadEvent = (id: number, second = 0): ReadEvent => ({
  id,
  date: `2024-03-05 10:00:${String(second % 60).padStart(2, '0')}`,
});
