/** The App Tracking Transparency question, asked on iOS only, and never in the way of the ad network's start. */
import { Platform } from 'react-native';

import { askForTracking } from './askForTracking';

const mockRequest = jest.fn();
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: () => mockRequest() }));

describe('the tracking question', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockRequest.mockReset();
  });

  it.each([
    ['granted', () => Promise.resolve({ status: 'granted', granted: true })],
    ['denied', () => Promise.resolve({ status: 'denied', granted: false })],
    ['a failure to ask', () => Promise.reject(new Error('not available'))],
  ])('is asked on iOS and lets the start go on after %s', async (_case, answer) => {
    Platform.OS = 'ios';
    mockRequest.mockImplementation(answer);
    await expect(askForTracking()).resolves.toBeUndefined();
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });

  it('is not asked on Android', async () => {
    Platform.OS = 'android';
    await askForTracking();
    expect(mockRequest).not.toHaveBeenCalled();
  });
});
