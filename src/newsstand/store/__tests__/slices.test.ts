/*
 * Runs the download, file, read-event and quality-sheet reducers as plain functions, without a
 * store or hooks, along with the id comparison behind two of them and the isEditionInQueue
 * selector. Table rows give a starting state, an action and the fields expected to change; those
 * fields are merged over the start, so a reducer that touches another field fails too. On a state,
 * toBe asks for the very same object back and so proves the action was ignored, while toEqual
 * compares contents only. Some ids are cast from numbers, because the declared type is string but
 * a stored record may hold a number.
 */
import type { Action } from 'redux';

import { isEditionInQueue } from '@/core/store/selectors';
import { makeEdition, makeReadEvent, makeSavedEdition } from '../__fixtures__/records';
import {
  DOWNLOAD_INITIAL_STATE,
  downloadActions as d,
  downloadReducer,
  instanceOfEdition,
  type DownloadState,
} from '../download';
import { sameEditionId } from '../editionId';
import { fileActions as f, fileReducer, FILE_INITIAL_STATE, type SavedEdition } from '../file';
import {
  MODAL_DOWNLOAD_QUALITY_INITIAL_STATE,
  modalDownloadQualityActions as q,
  modalDownloadQualityReducer,
} from '../modalDownloadQuality';
import { addToQueue, cleanQueue, READ_EVENT_INITIAL_STATE, readEventReducer } from '../readEvent';

/**
 * No reducer has a case for this type, so it lands in each default branch.
 */
const unknown: Action = { type: '@elsewhere/SOMETHING' };
const a = makeEdition('1');
const b = makeEdition('2');

describe('every newsstand reducer', () => {
  it.each([
    ['download', downloadReducer, DOWNLOAD_INITIAL_STATE],
    ['file', fileReducer, FILE_INITIAL_STATE],
    ['readEvent', readEventReducer, READ_EVENT_INITIAL_STATE],
    ['modalDownloadQuality', modalDownloadQualityReducer, MODAL_DOWNLOAD_QUALITY_INITIAL_STATE],
  ] as const)(
    '%s starts from its initial state and keeps the same record for others',
    (_, reducer, initial) => {
      // The rows hold reducers with different state types, so one call signature that fits them
      // all needs this cast.
      const reduce = reducer as (state: unknown, action: Action) => unknown;
      // An undefined state makes the reducer's default parameter supply the initial state, which
      // is how Redux starts a slice.
      const state = reduce(undefined, { type: '@@INIT' });
      expect(state).toEqual(initial);
      // Subscribers compare state by reference, so a fresh but equal object here would count as a
      // change on unrelated actions.
      expect(reduce(state, unknown)).toBe(state);
    },
  );
});

describe('sameEditionId', () => {
  // Ids are compared as exact text: 7 becomes '7', so '07' and '7 ' name other editions. The last
  // row needs the explicit null check, since String(null) is 'null' and would match on text alone.
  it.each<[unknown, unknown, boolean]>([
    ['7', '7', true],
    ['7', 7, true],
    [7, '7', true],
    [7, 7, true],
    ['07', 7, false],
    ['7 ', '7', false],
    ['7', '8', false],
    ['', '', true],
    [null, null, false],
    [undefined, undefined, false],
    ['7', undefined, false],
    [null, 'null', false],
  ])('%p and %p name the same edition: %p', (x, y, same) => {
    expect(sameEditionId(x, y)).toBe(same);
  });
});

describe('download', () => {
  const withQueue = (
    queue: DownloadState['queue'],
    extra: Partial<DownloadState> = {},
  ): DownloadState => ({
    ...DOWNLOAD_INITIAL_STATE,
    queue,
    ...extra,
  });

  // The last element of a row lists just the fields that differ from its start. Pulling from [a,
  // b] at progress 0.4 gives queue [b], active a and progress 0. FINISHED and CANCEL leave [b]
  // waiting: neither starts the next item, which takes another pull. The copy { ...a } is a
  // different object with the same id, so removal by reference would leave it behind.
  it.each<[string, DownloadState, Action, Partial<DownloadState>]>([
    ['ADD_TO_QUEUE appends', withQueue([a]), d.addToQueue(b), { queue: [a, b] }],
    [
      'ADD_TO_QUEUE appends the active edition',
      withQueue([], { active: a }),
      d.addToQueue(a),
      { queue: [a] },
    ],
    [
      'REVOME_FROM_QUEUE drops every copy',
      withQueue([a, b, { ...a }]),
      d.removeFromQueue(a),
      { queue: [b] },
    ],
    [
      'PULL_FROM_QUEUE takes the first',
      withQueue([a, b], { progress: 0.4 }),
      d.pullFromQueue(),
      { queue: [b], active: a, progress: 0 },
    ],
    [
      'PULL_FROM_QUEUE of an empty queue',
      withQueue([], { active: a, progress: 0.3 }),
      d.pullFromQueue(),
      { active: null, progress: 0 },
    ],
    ['SET_PROGRESS', withQueue([], { active: a }), d.setProgress(0.5), { progress: 0.5 }],
    [
      'FINISHED',
      withQueue([b], { active: a, progress: 1 }),
      d.finished(),
      { active: null, progress: 0 },
    ],
    [
      'CANCEL',
      withQueue([b], { active: a, progress: 0.2 }),
      d.cancel(),
      { active: null, progress: 0 },
    ],
    ['CANCELLING', withQueue([], { active: a }), d.cancelling(a), { cancelling: a }],
    ['COULD_INIT', withQueue([]), d.couldInit(true), { couldInit: true }],
  ])('%s', (_, state, action, change) => {
    expect(downloadReducer(state, action)).toEqual({ ...state, ...change });
  });

  // A record restored from storage may carry its id as a number.
  const numeric = { ...a, id: 1 as unknown as string };

  it('matches queued editions by id value, a number and its text alike', () => {
    const queued = withQueue([numeric, b]);
    // The queue holds id 1 and the added edition has id '1', which counts as a duplicate, so
    // nothing is appended.
    expect(downloadReducer(queued, d.addToQueue(a))).toBe(queued);
    expect(downloadReducer(queued, d.removeFromQueue(a)).queue).toEqual([b]);
    // The same match the other way round: text in the queue, a number in the action.
    expect(downloadReducer(withQueue([a]), d.removeFromQueue(numeric)).queue).toEqual([]);
  });

  it('keeps the queue as it is when the id is already queued', () => {
    const state = withQueue([a, b]);
    // The first queued record wins. A later copy with the same id neither joins the queue nor
    // refreshes the stored fields, here publicationName.
    expect(downloadReducer(state, d.addToQueue({ ...a, publicationName: 'copy' }))).toBe(state);
  });

  it('uses the action types letter for letter', () => {
    // The literal is written out instead of read from DownloadType, so a changed spelling in the
    // constant fails here.
    expect(d.removeFromQueue(a).type).toBe('@DownloadType/REVOME_FROM_QUEUE');
    expect(d.couldInit(false)).toEqual({
      type: '@DownloadType/COULD_INIT',
      payload: { data: false },
    });
  });

  it('tells an edition by its pspdfkitId key', () => {
    // The check uses `in`, which asks for the key and not its value, so an undefined pspdfkitId
    // still marks an edition.
    expect(instanceOfEdition(makeEdition('9', { pspdfkitId: undefined }))).toBe(true);
    expect(instanceOfEdition(makeSavedEdition('9'))).toBe(false);
  });

  it.each<[string | number, boolean]>([
    ['42', true],
    [42, true],
    ['042', false],
    [7, false],
  ])('isEditionInQueue(%p) over a queued 42 is %p', (id, found) => {
    // The queued id is the number 42, which matches 42 and '42' but not '042', whose text differs.
    const queue = [{ ...a, id: 42 as unknown as string }];
    expect(isEditionInQueue(withQueue(queue), id)).toBe(found);
  });

  it('finds a queued text id asked with its number', () => {
    expect(isEditionInQueue(withQueue([makeEdition('42')]), 42)).toBe(true);
    // A missing id finds nothing, even while the queue has items.
    expect(isEditionInQueue(withQueue([makeEdition('42')]), undefined)).toBe(false);
  });
});

describe('file', () => {
  // Two records share id 7, so the cases can follow which of them an action reaches.
  const older = makeSavedEdition('7');
  const newer = makeSavedEdition('7', { imagePath: '' });
  const other = makeSavedEdition('8');

  it('indexes at the front, keeping an older record of the same edition', () => {
    // The list grows as [older], then [other, older], then [newer, other, older]; indexing does
    // not replace an earlier record with the same id.
    const state = [older, other, newer].reduce<typeof FILE_INITIAL_STATE>(
      (current, record) => fileReducer(current, f.indexFile(record)),
      FILE_INITIAL_STATE,
    );
    expect(state.editions).toEqual([newer, other, older]);
    // Unindexing goes by id, so passing newer takes older away as well.
    expect(fileReducer(state, f.unindexFile(newer)).editions).toEqual([other]);
  });

  it('ignores records without pdfPath', () => {
    // Destructuring drops the key itself. Setting pdfPath to undefined would not do, because the
    // reducer's check only asks whether the key is present.
    const { pdfPath: _none, ...noPdf } = older;
    const state = { editions: [older] };
    expect(fileReducer(state, f.indexFile(noPdf as SavedEdition))).toBe(state);
    expect(fileReducer(state, f.unindexFile(noPdf as SavedEdition))).toBe(state);
  });

  it('stores the last page on the newest record only', () => {
    const state = { editions: [newer, other, older] };
    // Both position 0 and position 2 have id 7; the search stops at the first, which is the
    // newest.
    const next = fileReducer(state, f.updateLastPageIndex('7', 12));
    expect(next.editions.map((record) => record.currentPageIndex)).toEqual([
      12,
      undefined,
      undefined,
    ]);
    // An id that is not indexed adds no record and returns the same state.
    expect(fileReducer(state, f.updateLastPageIndex('99', 3))).toBe(state);
  });

  // A record stored with a numeric id is the same edition as its text.
  it.each([
    ['a numeric record id, a text page id', 7, '7'],
    ['a text record id, a text page id', '7', '7'],
    ['a numeric record id, a numeric page id', 7, 7],
  ])('stores the page and removes the record with %s', (_case, recordId, pageId) => {
    const record = { ...older, id: recordId as string };
    const state = { editions: [record] };
    const next = fileReducer(state, f.updateLastPageIndex(pageId as string, 4));
    expect(next.editions[0].currentPageIndex).toBe(4);
    // This starts again from `state`, not `next`, which works because the reducer copies instead
    // of changing its input. The id is passed as text in each row, so a stored 7 has to match '7'.
    expect(fileReducer(state, f.unindexFile({ ...record, id: String(pageId) })).editions).toEqual(
      [],
    );
  });
});

describe('readEvent', () => {
  // The same objects are queued and later named as sent. That matters because cleaning compares
  // events by reference, not by id, so an equal copy would not be removed.
  const events = [1, 2, 3].map((id) => makeReadEvent(id));

  it('queues in reading order and ignores an empty payload', () => {
    const state = events.reduce(
      (current, event) => readEventReducer(current, addToQueue(event)),
      READ_EVENT_INITIAL_STATE,
    );
    expect(state.queue).toEqual(events);
    // Without a payload there is no event to append, so the state comes back untouched.
    expect(readEventReducer(state, { type: '@readEvent/ADD_TO_QUEUE' })).toBe(state);
  });

  it('empties the queue, or keeps what was queued after the events sent', () => {
    const state = { queue: events };
    expect(readEventReducer(state, cleanQueue()).queue).toEqual([]);
    // Only the events sent go: one queued meanwhile, or another user's, stays.
    expect(readEventReducer(state, cleanQueue([events[0], events[2]])).queue).toEqual([events[1]]);
    // The bare action is the signal to clear everything; passing a list, even an empty one, would
    // add a payload and remove only what it names.
    expect(cleanQueue()).toEqual({ type: '@readEvent/CLEAN_QUEUE' });
  });
});

describe('modalDownloadQuality', () => {
  const initial = MODAL_DOWNLOAD_QUALITY_INITIAL_STATE;
  // `as const` keeps the literal type, which ContentQuality requires; a plain string would not
  // type-check.
  const high = { index: 2, quality: 'quality_high' as const };

  // Both selection rows send the same value, so the differing field names show that each action
  // writes its own selection and leaves the other alone.
  it.each<[string, Action, object]>([
    [
      'SHOW online marks the sheet as opened',
      q.show('online'),
      { visible: true, modalType: 'online', alreadyOpened: true },
    ],
    [
      'SHOW download leaves the mark',
      q.show('download'),
      { visible: true, modalType: 'download', alreadyOpened: false },
    ],
    ['CLOSE', q.close(), { visible: false }],
    ['SELECT_OFF_LINE_QUALITY', q.selectOffLineQuality(high), { selectedOffLineQuality: high }],
    [
      'SELECT_ONLINE_LINE_QUALITY',
      q.selectOnlineLineQuality(high),
      { selectedOnlineReadingQuality: high },
    ],
  ])('%s', (_, action, change) => {
    expect(modalDownloadQualityReducer(initial, action)).toEqual({ ...initial, ...change });
  });

  it('keeps the opened mark when the sheet opens for a download later', () => {
    // The mark becomes true on the online opening, closing changes only `visible`, and the
    // download opening computes true || false, so it stays true.
    const opened = modalDownloadQualityReducer(initial, q.show('online'));
    const closed = modalDownloadQualityReducer(opened, q.close());
    expect(modalDownloadQualityReducer(closed, q.show('download')).alreadyOpened).toBe(true);
    // The action type says ONLINE_LINE while the state field it fills is
    // selectedOnlineReadingQuality, so the string is pinned separately.
    expect(q.selectOnlineLineQuality(high).type).toBe(
      '@modalDownloadQuality/SELECT_ONLINE_LINE_QUALITY',
    );
  });
});
