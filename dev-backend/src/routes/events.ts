/** Analytics events (favourites and others), kept as reports. */
import { requireUser } from '../auth/session';
import { json } from '../http/reply';
import { area, post } from '../http/router';
import { AREAS } from './areas';
import { keepReport } from './reports';
import { bodyRecord } from './wire';

export const eventsRoutes = area(AREAS.events, [
  post('/send', (ctx) => {
    requireUser(ctx);
    // No field of the event is checked here: the record from bodyRecord is appended to the events
    // reports with its receipt time.
    keepReport(ctx, 'events', bodyRecord(ctx));
    return json({ success: true });
  }),
]);
