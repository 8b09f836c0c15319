/**
 * Tests the Android SMS adapter against a mocked react-native-otp-verify. The mock keeps the
 * handler the adapter registers, so a case can play the library and send messages through it. Both
 * variables need their mock prefix, because Jest hoists the factory above them and rejects other
 * outside names.
 */
const mockRemove = jest.fn();
let mockHandler: ((message: string) => void) | null = null;

jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getOtp: jest.fn(async () => true),
    addListener: jest.fn((handler: (message: string) => void) => {
      mockHandler = handler;
      return { remove: mockRemove };
    }),
  },
}));

import OtpVerify from 'react-native-otp-verify';

import { smsRetriever } from '../smsRetriever.android';

describe('the Android SMS retriever adapter', () => {
  it('starts the retriever, hands over messages but not the timeout, and unsubscribes', async () => {
    await smsRetriever.start();
    expect(OtpVerify.getOtp).toHaveBeenCalled();

    const listener = jest.fn();
    const stop = smsRetriever.addListener(listener);
    // This text equals the adapter's timeout marker and is dropped, so the listener sees just the
    // second message.
    mockHandler?.('Timeout Error.');
    mockHandler?.('Seu código é 1234 <hash>');
    expect(listener.mock.calls).toEqual([['Seu código é 1234 <hash>']]);

    stop();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('rejects when the retriever cannot start', async () => {
    (OtpVerify.getOtp as jest.Mock).mockRejectedValueOnce(new Error('no Play services'));
    await expect(smsRetriever.start()).rejects.toThrow('no Play services');
  });
});
