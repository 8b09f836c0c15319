import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import type { Assets } from './assets';

/** A large edition file for measuring downloads; built on its first request and kept. */
export const LARGE_EDITION_PATH = 'bench/large-edition.pdf';
export const LARGE_EDITION_BYTES = 64 * 1024 * 1024;

/** Bytes that do not compress, the same for every build. */
function filler(length: number): Uint8Array {
  const words = new Uint32Array(Math.ceil(length / 4));
  let x = 0x9e3779b9;
  for (let i = 0; i < words.length; i += 1) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    words[i] = x >>> 0;
  }
  return new Uint8Array(words.buffer, 0, length);
}

/** One readable page, and an unused stream that brings the file to its size. */
export async function largeEditionPdf(bytes = LARGE_EDITION_BYTES): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle('Edição grande');
  doc.setProducer('Quib dev-backend');
  doc.setCreationDate(new Date(0));
  doc.setModificationDate(new Date(0));
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([595, 842]);
  page.drawText('Edição grande', { x: 60, y: 760, size: 36, font, color: rgb(0.1, 0.1, 0.1) });
  doc.context.register(doc.context.stream(filler(bytes)));
  return doc.save({ useObjectStreams: false });
}

/** Registers the large edition; answers its address. */
export const addLargeEdition = (assets: Assets): string =>
  assets.add(LARGE_EDITION_PATH, () => largeEditionPdf());
