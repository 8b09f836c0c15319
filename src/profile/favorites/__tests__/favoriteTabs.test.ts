/*
 * Checks the two pure functions that read a login summary for the favourites screen. One turns the
 * plans into ordered tabs with a scene for each, and the other decides from the content lists
 * whether a single kind is shown without tabs.
 */
import { AuthDataUserSummaryPlans as Plan } from '@/client';
import { subscriber } from '@/newsstand/editions/__fixtures__/harness';
import { favoriteLayoutFor, favoriteTabsFor } from '../favoriteTabs';

describe('favoriteTabsFor', () => {
  // The expected keys follow the fixed tab table: plans given as NP, MG, NW come out as NW, MG,
  // NP, because the table is filtered by the plans and not the other way round.
  it.each([
    ['all three, in any order', [Plan.NP, Plan.MG, Plan.NW], ['NW', 'MG', 'NP']],
    ['news and newspapers', [Plan.NP, Plan.NW], ['NW', 'NP']],
    ['none', [], []],
  ])('keeps the tab order for %s', (_case, userPlans, keys) => {
    expect(favoriteTabsFor(subscriber({ userPlans })).routes.map((r) => r.key)).toEqual(keys);
  });

  it('names each tab and labels it for accessibility', () => {
    // toEqual would fail on an extra defined field, so this also makes sure that the table's scene
    // does not leak into the routes.
    expect(favoriteTabsFor(subscriber({ userPlans: [Plan.MG, Plan.NW, Plan.NP] })).routes).toEqual([
      { key: 'NW', title: 'NOTÍCIAS', accessibilityLabel: 'news' },
      { key: 'MG', title: 'REVISTAS', accessibilityLabel: 'magazines' },
      { key: 'NP', title: 'JORNAIS', accessibilityLabel: 'newsstand' },
    ]);
  });

  // A free plan or a missing id changes what the tabs hold, not which tabs there are: the keys are
  // the same in the three rows.
  it.each([
    ['a paid subscriber', {}, { NW: 'NEWS', MG: 'MAGAZINE', NP: 'NEWSPAPER' }],
    ['a free user', { plan: 'FREE_USER' }, { NW: 'FREE_USER', MG: 'FREE_USER', NP: 'FREE_USER' }],
    ['a summary without id', { id: '' }, { NW: 'FREE_USER', MG: 'FREE_USER', NP: 'FREE_USER' }],
  ])('gives %s the scenes %j', (_case, over, scenes) => {
    const summary = subscriber({ userPlans: [Plan.NW, Plan.MG, Plan.NP], ...over });
    expect(favoriteTabsFor(summary).scenes).toEqual(scenes);
  });
});

describe('favoriteLayoutFor', () => {
  // Only null and undefined mean that a kind is not held. An empty array still counts, so news: []
  // alone gives 'NEWS', while two held kinds or none give null and so the tabs.
  it.each([
    ['news only', { news: [1], magazines: null, newspapers: null }, 'NEWS'],
    ['newspapers only', { news: null, magazines: null, newspapers: [1] }, 'NEWSPAPER'],
    ['magazines only', { news: null, magazines: [1], newspapers: null }, 'MAGAZINE'],
    ['an empty but present list', { news: [], magazines: null, newspapers: null }, 'NEWS'],
    ['two kinds', { news: [1], magazines: null, newspapers: [1] }, null],
    ['no kind at all', { news: null, magazines: null, newspapers: null }, null],
  ])('%s gives %p', (_case, lists, single) => {
    expect(favoriteLayoutFor(subscriber(lists)).single).toBe(single);
  });

  it('gives the tabs while no summary is known', () => {
    // The screen asks for a layout before the summary has arrived, so undefined has to be accepted
    // as input.
    expect(favoriteLayoutFor(undefined).single).toBeNull();
  });
});
