/*
 * Builds news records and theme state for tests, with values derived from the id so that a failed
 * expectation shows which record it came from. Overrides replace whole fields.
 */
import type { Cover, NewsSummary } from '@/client';
import { THEME_INITIAL_STATE, Theme, type RootState } from '@/core/store';

export const coversFor = (id: string): Cover[] =>
  [320, 640, 1024].map((width) => ({ uri: `https://img.test/${id}-${width}.png`, width }));

/** A summary with three covers and the three logos, unless told otherwise. */
export function newsItem(id: string, overrides: Partial<NewsSummary> = {}): NewsSummary {
  // The overrides are spread last, so a key passed as undefined or as an empty list also replaces
  // its default.
  return {
    id,
    title: `Título da notícia ${id}`,
    subtitle: '',
    date: new Date('2024-03-05T12:00:00Z'),
    relativeDate: 'há 2 horas',
    publisherId: '9',
    publisherName: 'Diário do Teste',
    publisherLogo: `https://logo.test/${id}-plain.svg`,
    publisherLogoDark: `https://logo.test/${id}-dark.svg`,
    publisherLogoLight: `https://logo.test/${id}-light.svg`,
    free: true,
    covers: coversFor(id),
    ...overrides,
  };
}

/**
 * Ids run from "1" to the count. The same overrides go to every item, so overriding the id would
 * repeat it.
 */
export const newsList = (count: number, overrides: Partial<NewsSummary> = {}): NewsSummary[] =>
  Array.from({ length: count }, (_, index) => newsItem(String(index + 1), overrides));

/** Store state for the light or the dark mode. */
export const themeState = (mode: 'light' | 'dark'): Partial<RootState> => ({
  theme: {
    ...THEME_INITIAL_STATE,
    currentThemeIndex: mode === 'dark' ? Theme.Dark : Theme.Light,
  },
});
