/**
 * How to reach the app's customer support and each partner publisher. The values and logos are
 * content of the build, not fetched.
 */
import {
  BRAND_GRADIENT,
  createPublisherLogo,
  inWhite,
  type LogoDrawing,
  type PublisherLogo,
} from './PublisherLogo';

/**
 * What a card needs to draw one contact. Objects of this type are built once, when the module
 * loads, from the plain entries below, so the logo components keep their identity between renders
 * and React does not remount them.
 */
export interface PublisherContact {
  /**
   * The position in the entry list, counted from 0. Inserting or moving an entry therefore
   * renumbers the ones after it, and with them the rows' test ids.
   */
  key: number;
  LogoLight: PublisherLogo;
  LogoDark: PublisherLogo;
  /** Shown as written; not a link. */
  phone: string;
  website: string;
  /** The short form of the address that the link shows. */
  websiteabel: string;
  /**
   * The bare address; the card adds the mailto: prefix when it builds the link.
   */
  email: string;
}

/**
 * The hand-written source of a contact. It holds one drawing rather than two components, because
 * the dark logo is derived from the light one by recolouring its parts.
 */
interface ContactEntry {
  /**
   * Not shown as text: it becomes the logo's accessibility label and part of its display name.
   */
  name: string;
  light: LogoDrawing;
  /** The white variant's design size, when it differs from the light one's. */
  darkSize?: { width: number; height: number };
  phone: string;
  website: string;
  websiteabel: string;
  email: string;
}

/**
 * Builds a text part that starts at the left edge unless x is given. The width is the length the
 * glyphs are fitted to, not a measured one, so it sets where a following mark may begin.
 */
const lettering = (text: string, width: number, fill: string, x = 0) =>
  ({ kind: 'lettering', text, x, width, fill }) as const;

/**
 * The order matters, since keys are taken from it and the support contact has to stay first. Marks
 * are placed by hand after the lettering: in the first logo the text ends at 33, the first circle
 * spans 35 to 42 (38.5 ± 3.5) and the second 42 to 47, exactly the drawing's width. Its dark size
 * of 48 by 16 enlarges the view box only; the part coordinates stay the same.
 */
const ENTRIES: readonly ContactEntry[] = [
  {
    name: 'Quib',
    light: {
      width: 47,
      height: 15,
      parts: [
        lettering('quib', 33, '#444444'),
        { kind: 'mark', cx: 38.5, cy: 7.5, r: 3.5, fill: BRAND_GRADIENT },
        { kind: 'mark', cx: 44.5, cy: 7.5, r: 2.5, fill: BRAND_GRADIENT },
      ],
    },
    darkSize: { width: 48, height: 16 },
    phone: '0800 591 2040',
    website: 'https://www.quib.com.br/atendimento',
    websiteabel: 'quib.com.br/atendimento',
    email: 'atendimento@quib.com.br',
  },
  {
    name: 'Revista Cifra',
    light: { width: 45, height: 14, parts: [lettering('Cifra', 45, '#425AFB')] },
    phone: '(11) 3230-4100',
    website: 'https://www.revistacifra.com.br',
    websiteabel: 'revistacifra.com.br',
    email: 'contato@revistacifra.com.br',
  },
  {
    name: 'Tribuna do Vale Verde',
    light: { width: 121, height: 15, parts: [lettering('Tribuna do Vale Verde', 121, '#221F1F')] },
    phone: '(16) 3602-7700',
    website: 'https://www.tribunadovaleverde.com.br',
    websiteabel: 'tribunadovaleverde.com.br',
    email: 'redacao@tribunadovaleverde.com.br',
  },
  {
    name: 'Gazeta Litorânea',
    light: { width: 80, height: 14, parts: [lettering('Gazeta Litorânea', 80, '#2A7C7C')] },
    phone: '(48) 3221-5500',
    website: 'https://www.gazetalitoranea.com.br',
    websiteabel: 'gazetalitoranea.com.br',
    email: 'contato@gazetalitoranea.com.br',
  },
  {
    name: 'Diário Aurora',
    light: { width: 81, height: 15, parts: [lettering('Diário Aurora', 81, '#2575E8')] },
    phone: '(81) 3412-9000',
    website: 'https://www.diarioaurora.com.br',
    websiteabel: 'diarioaurora.com.br',
    email: 'leitor@diarioaurora.com.br',
  },
  {
    name: 'Correio do Cerrado',
    light: { width: 128, height: 15, parts: [lettering('Correio do Cerrado', 128, '#333333')] },
    phone: '(62) 3250-1800',
    website: 'https://www.correiodocerrado.com.br',
    websiteabel: 'correiodocerrado.com.br',
    email: 'atendimento@correiodocerrado.com.br',
  },
  {
    name: 'Revista Horizonte',
    light: { width: 123, height: 14, parts: [lettering('Revista Horizonte', 123, '#05AAF8')] },
    phone: '(11) 3038-6200',
    website: 'https://www.revistahorizonte.com.br',
    websiteabel: 'revistahorizonte.com.br',
    email: 'contato@revistahorizonte.com.br',
  },
  {
    name: 'Revista Varanda',
    light: {
      width: 62,
      height: 15,
      parts: [
        lettering('Varanda', 52, '#3AAB27'),
        { kind: 'mark', cx: 58, cy: 4, r: 3.5, fill: '#EBD30D' },
      ],
    },
    phone: '(31) 3207-4400',
    website: 'https://www.revistavaranda.com.br',
    websiteabel: 'revistavaranda.com.br',
    email: 'contato@revistavaranda.com.br',
  },
  {
    name: 'Revista Órbita',
    light: {
      width: 62,
      height: 14,
      parts: [
        lettering('Órbita', 48, '#004C6C'),
        { kind: 'mark', cx: 56.5, cy: 7, r: 4.5, fill: '#00AAE5' },
      ],
    },
    phone: '(19) 3739-2100',
    website: 'https://www.revistaorbita.com.br',
    websiteabel: 'revistaorbita.com.br',
    email: 'contato@revistaorbita.com.br',
  },
];

/** The support contact first (key 0), then the partners, keys in list order. */
export const PublishersContactList: readonly PublisherContact[] = ENTRIES.map((entry, key) => ({
  key,
  LogoLight: createPublisherLogo(entry.light, entry.name),
  LogoDark: createPublisherLogo(inWhite(entry.light, entry.darkSize), entry.name),
  phone: entry.phone,
  website: entry.website,
  websiteabel: entry.websiteabel,
  email: entry.email,
}));
