import { isQuality, isViewerTheme, viewerPage } from '../content/viewer';
import { html, notFound } from '../http/reply';
import { get } from '../http/router';
import type { Route } from '../http/types';

export const VIEWER_PREFIX = '/viewer/';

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
];
