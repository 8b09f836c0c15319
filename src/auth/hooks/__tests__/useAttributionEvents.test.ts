/*
 * Checks which accounts are reported as new subscriptions, with which values, and that a failing
 * service does no harm to the caller. The clock is fixed through the factory's parameter, so ages
 * are exact to the millisecond.
 */
import { fakeAttributionService, resetPlatformFakes } from '@/platform/fakes';
import { createAttributionEvents, NEW_ACCOUNT_WINDOW_MS } from '../useAttributionEvents';

const NOW = Date.parse('2024-05-10T12:00:00.000Z');
const events = createAttributionEvents(() => NOW);

beforeEach(resetPlatformFakes);

describe('userRegistered', () => {
  // The window's end is included: an age of 300,000 ms is reported and 300,001 ms is not.
  it.each([
    ['created just now', NOW, true],
    ['created exactly five minutes ago', NOW - NEW_ACCOUNT_WINDOW_MS, true],
    ['created a millisecond earlier', NOW - NEW_ACCOUNT_WINDOW_MS - 1, false],
    ['created long ago', NOW - 86_400_000, false],
  ])('an account %s: reported %s', (_label, createdAt, reported) => {
    events.userRegistered(new Date(createdAt), '5511987654321');
    expect(fakeAttributionService.argsOf('logEvent')).toEqual(
      reported ? [['af_subscribe', { msisdn: '5511987654321' }]] : [],
    );
  });

  it('reports eleven zeros when the reply has no number', () => {
    // Passing undefined makes the parameter's default apply, just as leaving it out would.
    events.userRegistered(new Date(NOW), undefined);
    expect(fakeAttributionService.argsOf('logEvent')).toEqual([
      ['af_subscribe', { msisdn: '00000000000' }],
    ]);
  });

  it('reports nothing for an invalid date', () => {
    events.userRegistered(new Date(NaN), '5511987654321');
    expect(fakeAttributionService.calls).toEqual([]);
  });

  it('logs a refusal of the service and never throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const refusal = new Error('sdk down');
    jest.spyOn(fakeAttributionService, 'logEvent').mockRejectedValueOnce(refusal);
    expect(() => events.userRegistered(new Date(NOW), '5511987654321')).not.toThrow();
    // The call returns before the rejection is handled; these awaits give the catch callback its
    // turn before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith(
      'Error registering event on apps flyer sdk: event=af_subscribe',
      refusal,
    );
    error.mockRestore();
  });
});
