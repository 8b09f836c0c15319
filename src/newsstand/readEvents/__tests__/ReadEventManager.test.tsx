/*
 * Drives ReadEventManager through a mocked NetInfo and a spied sendReadEvent, and checks which
 * queued events go out, when, and which stay in the store. Each test mounts it over a preloaded
 * queue, then may change the connection, the queue or the user. Login data and sends both answer
 * through promises, so async act calls let them settle before the checks. The listeners, the spy
 * and the logged-in id are shared module variables that are set anew before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { apiClient, type AuthDataUserSummary } from '@/client';
import { AuthDataProvider } from '@/core/providers/AuthDataProvider';
import { zelboServiceActions } from '@/core/store/zelboService/slice';
import { addToQueue, type QueuedReadEvent, type ReadEvent } from '@/newsstand/store/readEvent';
import { renderWithProviders } from '@test/renderWithProviders';
import { ReadEventManager } from '../ReadEventManager';
import { deferred } from '@test/deferred';

/**
 * This changes only the type; the module must already be a mock, since beforeEach calls
 * mockImplementation on it.
 */
const netInfo = jest.mocked(NetInfo);
/**
 * Id 1 occurs twice with different dates, so an id alone does not identify an event. None carries
 * a userId, yet they are expected to go out for u1.
 */
const events: ReadEvent[] = [
  { id: 1, date: '2024-03-25 10:00:00' },
  { id: 2, date: '2024-03-25 10:05:00' },
  { id: 1, date: '2024-03-25 11:00:00' },
];

let listeners: ((state: NetInfoState) => void)[] = [];
/**
 * The synchronous act applies the status change and its effects; work behind promises still needs
 * an async act afterwards.
 */
const reachable = (isInternetReachable: boolean) =>
  act(() => listeners.forEach((listener) => listener({ isInternetReachable } as NetInfoState)));

function mount(queue: QueuedReadEvent[]) {
  return renderWithProviders(
    <AuthDataProvider>
      <ReadEventManager />
    </AuthDataProvider>,
    { preloadedState: { readEvent: { queue } } },
  );
}

let send: jest.SpyInstance;
/**
 * Read whenever getAuthData is called, so a test can switch users midway by assigning it.
 */
let loggedIn: string | undefined;
const summaryOf = (id: string) => ({ id, user: { showOnboarding: false } }) as AuthDataUserSummary;

beforeEach(() => {
  listeners = [];
  // The first reading never answers: the status is what the changes say.
  netInfo.fetch.mockImplementation(() => new Promise(() => undefined));
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.push(listener);
    return () => undefined;
  });
  send = jest.spyOn(apiClient.newsstand, 'sendReadEvent').mockResolvedValue(undefined);
  loggedIn = 'u1';
  jest
    .spyOn(apiClient.auth, 'getAuthData')
    .mockImplementation(async () => (loggedIn ? summaryOf(loggedIn) : undefined));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ReadEventManager', () => {
  it('sends the events waiting at start in one request, in order, and empties the queue', async () => {
    const { store, toJSON } = mount(events);
    await act(async () => undefined);
    // The outer array lists the calls and the inner one the arguments of a call: one call, whose
    // single argument is the whole batch.
    expect(send.mock.calls).toEqual([[events]]);
    expect(store.getState().readEvent.queue).toEqual([]);
    expect(toJSON()).toBeNull();
  });

  it('sends nothing for an empty queue, and nothing for a queue that grows while online', async () => {
    const { store } = mount([]);
    await act(async () => undefined);
    act(() => {
      store.dispatch(addToQueue(events[0]));
    });
    await act(async () => undefined);
    // The effect depends on the connection and the user, not on the queue, so the added event
    // waits for the next change of either.
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().readEvent.queue).toEqual([events[0]]);
  });

  it('keeps the queue when the flush fails, and sends it again when the connection returns', async () => {
    send.mockRejectedValueOnce(new Error('503'));
    const { store } = mount(events);
    await act(async () => undefined);
    // A rejected send is logged without dispatching cleanQueue, and no retry follows because no
    // other step was asked for meanwhile.
    expect(store.getState().readEvent.queue).toEqual(events);

    reachable(false);
    await act(async () => undefined);
    // Going offline runs the effect too, but step returns before it reads the queue.
    expect(send).toHaveBeenCalledTimes(1);
    reachable(true);
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1]).toEqual([events]);
    expect(store.getState().readEvent.queue).toEqual([]);
  });

  it('keeps an event queued while the flush was under way', async () => {
    const finish = deferred();
    send.mockImplementationOnce(() => finish.promise);
    const { store } = mount(events.slice(0, 2));
    await act(async () => undefined);
    act(() => {
      store.dispatch(addToQueue(events[2]));
    });
    await act(async () => finish.resolve());
    // cleanQueue receives the two events that were sent, not the queue as it stands on completion,
    // so the third survives.
    expect(store.getState().readEvent.queue).toEqual([events[2]]);
  });

  it('never sends an event twice nor loses one when the connection flaps during a flush', async () => {
    // Holds one resolver per send, so the first and second requests can be finished separately.
    const pending: (() => void)[] = [];
    send.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    const { store } = mount(events.slice(0, 2));
    await act(async () => undefined);

    // The flush is still running, so this change only sets `again`; the flag also covers the
    // reconnection below.
    reachable(false);
    act(() => {
      store.dispatch(addToQueue(events[2]));
    });
    reachable(true);
    await act(async () => undefined);
    // The first flush is still under way: the return of the connection waits for it.
    expect(send.mock.calls).toEqual([[events.slice(0, 2)]]);

    // Finishing the first send removes its two events, then `again` starts a second step that
    // finds only the third.
    await act(async () => pending[0]());
    expect(send.mock.calls).toEqual([[events.slice(0, 2)], [[events[2]]]]);
    await act(async () => pending[1]());
    expect(store.getState().readEvent.queue).toEqual([]);
  });

  it("sends only the logged-in user's events, and another user's once that user is back", async () => {
    const mine = { ...events[0], userId: 'u1' };
    const theirs = { ...events[1], userId: 'u2' };
    const { store } = mount([mine, theirs]);
    await act(async () => undefined);
    // The body carries `id` and `date` only.
    expect(send.mock.calls).toEqual([[[events[0]]]]);
    expect(store.getState().readEvent.queue).toEqual([theirs]);

    // Logged out: the events wait.
    loggedIn = undefined;
    // The id is cleared before the token changes, so that a login lookup caused by the change
    // finds nobody.
    await act(async () => {
      store.dispatch(zelboServiceActions.setItem('token', ''));
    });
    // Both changes run step without a reader, so u2's event is not picked and the count stays at
    // one.
    reachable(false);
    reachable(true);
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);

    loggedIn = 'u2';
    await act(async () => {
      store.dispatch(zelboServiceActions.setItem('token', 'other'));
    });
    await act(async () => undefined);
    // The queued event had a userId; comparing with the plain event shows that it is stripped
    // before sending.
    expect(send.mock.calls[1]).toEqual([[events[1]]]);
    expect(store.getState().readEvent.queue).toEqual([]);
  });
});
