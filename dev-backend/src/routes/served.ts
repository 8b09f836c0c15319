import path from 'node:path';

import { isQuality, isViewerTheme, PDFJS_PATH, viewerPage } from '../content/viewer';
import { html, notFound } from '../http/reply';
import { get } from '../http/router';
import type { Route } from '../http/types';

export const VIEWER_PREFIX = '/viewer/';

// The viewer page's pdf.js: a fixed table, so no request names a file of its own.
const PDFJS_FILES: Record<string, string> = {
  'pdf.min.mjs': 'pdf.min.mjs',
  'pdf.worker.min.mjs': 'pdf.worker.min.mjs',
};
const PDFJS_DIR = path.dirname(require.resolve('pdfjs-dist/build/pdf.min.mjs'));

/** Pages served outside the API: no app id needed, but faults and offline apply. */
export const servedRoutes: Route[] = [
  get('/viewer/editions/:id/:quality/:theme', (ctx) => {
    const { id, quality, theme } = ctx.params;
    const edition = ctx.services.content.editionById.get(id);
    if (!edition || !isQuality(quality) || !isViewerTheme(theme)) {
      return notFound('Edição não encontrada.');
    }
    return html(viewerPage(edition, quality, theme));
  }),
  get(`${PDFJS_PATH}:name`, (ctx) => {
    const name = Object.hasOwn(PDFJS_FILES, ctx.params.name) ? PDFJS_FILES[ctx.params.name] : '';
    if (!name) return notFound();
    return {
      status: 200,
      headers: {
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'public, max-age=3600',
      },
      file: path.join(PDFJS_DIR, name),
    };
  }),
];
