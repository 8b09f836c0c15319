/** The contact form: open to anyone, logged in or not. */
import { badRequest, json } from '../http/reply';
import { area, post } from '../http/router';
import { AREAS } from './areas';
import { keepReport } from './reports';
import { bodyRecord } from './wire';

const FIELDS = ['name', 'email', 'msisdn', 'description'] as const;

export const integrationRoutes = area(AREAS.integration, [
  post('/zendesk/new', (ctx) => {
    const body = bodyRecord(ctx);
    // Only the type is tested, so an empty name passes. A description of blanks is refused as
    // well, but then the missing list sent back is empty.
    const missing = FIELDS.filter((field) => typeof body[field] !== 'string');
    if (missing.length > 0 || String(body.description).trim() === '') {
      return badRequest('Preencha todos os campos do formulário.', { missing });
    }
    // Just the four known fields are copied; anything else in the body is dropped.
    keepReport(ctx, 'contact', Object.fromEntries(FIELDS.map((field) => [field, body[field]])));
    return json({ message: 'Mensagem enviada! Em breve entraremos em contato.' });
  }),
]);
