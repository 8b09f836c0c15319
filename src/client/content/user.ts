/** What belongs to the user: preferences, news sources, device, profile and small answers. */
import { isRecord } from './wire';

/** A news category that a user can prefer. */
export interface PreferenceCategory {
  id: number | string;
  name: string;
  image_url?: string;
  /** Place in the user's choice, counted from 1. */
  order?: number;
}

export interface UserRegion {
  id: number | string;
  name: string;
}

export interface UserPreferences {
  /** Empty or missing: nothing chosen. */
  preferences?: PreferenceCategory[];
  region?: UserRegion;
}

export interface PublisherOption {
  id: number;
  name: string;
  /** Address of an SVG logo; may be empty. */
  logo?: string;
  selected: boolean;
}

export interface PublisherGroup {
  category: string;
  publishers: PublisherOption[];
}

/** The choice sent to select or unselect one news source. */
export interface PublisherSelection {
  id: number | string;
  name?: string;
  selected: boolean;
}

/** The device record registered for push notifications. */
export interface UserDevice {
  manufacturer: string;
  model: string;
  platform: 'android' | 'ios' | string;
  token_push: string;
  uuid: string;
  version: string;
  userId: string;
}

/** Always has `name` and `email`; every other key of the reply stays. */
export interface ProfileRecord {
  name: string;
  email: string;
  [key: string]: unknown;
}

/** The terms or policy page. */
export interface PageContent {
  /** The page's HTML. */
  content?: string;
  [key: string]: unknown;
}

export interface MandatoryUpdateAnswer {
  need_update?: boolean;
  [key: string]: unknown;
}

export interface ContactFormAnswer {
  /** Shown to the user. */
  message?: string;
  [key: string]: unknown;
}

/** A favourite mark: the content kind ("NEWS", "AUDIO", "MAGAZINE", "NEWSPAPER") and its id. */
export interface FavoriteMark {
  type: string;
  contentId: string;
}

/** A reply that is not a record adds nothing to the two defaults. */
export function convertProfileResponse(value: unknown): ProfileRecord {
  return { name: '', email: '', ...(isRecord(value) ? value : {}) };
}
