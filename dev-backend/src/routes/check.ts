/** Start-up checks, on the auth host: answered with or without a login. */
import { json, badRequest } from '../http/reply';
import { area, get, post } from '../http/router';
import { AREAS } from './areas';
import { bodyRecord } from './wire';

export const checkRoutes = area(AREAS.auth, [
  /** The answer is the `mandatoryUpdate` setting, whatever the version sent. */
  post('/verify-update', (ctx) => {
    const { version, platform } = bodyRecord(ctx);
    if (typeof version !== 'string' || (platform !== 'android' && platform !== 'ios')) {
      return badRequest('Informe version e platform (android ou ios).');
    }
    return json({ need_update: ctx.services.state.settings.mandatoryUpdate });
  }),
  get('/uxcam', () => json({ enabled: false })),
]);
