/*
 * Builds the service with the configured flag on and off and checks which Firebase mocks get
 * called.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { analyticsFor } from '../analytics.native';

describe('analytics on the phones', () => {
  // Clears recorded calls, since the first test's logEvent call would otherwise fail the second's
  // not-called checks.
  beforeEach(() => jest.clearAllMocks());

  it('logs through Firebase when the build configured it', async () => {
    await analyticsFor(true).logEvent('purchase', { ecommerce: { user_id: 7 } });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'purchase', { ecommerce: { user_id: 7 } });
  });

  it('does nothing, and never touches Firebase, in a build without its services file', async () => {
    await expect(analyticsFor(false).logEvent('purchase', { ecommerce: {} })).resolves.toBeUndefined();
    expect(getAnalytics).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
