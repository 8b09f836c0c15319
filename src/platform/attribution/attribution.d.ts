// Types of the adapter that the bundler picks: attribution.native.ts on devices,
// attribution.web.ts in the browser.
import type { AttributionService } from './types';

export declare const attributionService: AttributionService;
