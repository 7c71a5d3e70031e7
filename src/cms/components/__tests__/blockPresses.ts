// What the tests of the CMS blocks share: the order in which a press asked the platform whether
// it can open its link and sent its analytics event. The test file stands the analytics hub in
// itself (jest.mock of '@/platform/analyticsHub' with a jest.fn logEvent), before this is loaded.
import { Linking } from 'react-native';

import { setCurrentRoute } from '@/app/analytics';
import { analyticsHub } from '@/platform/analyticsHub';

/**
 * Before each test: clears the mocks, puts the app on `page`, and records each press's steps in
 * `order` ('link' when the platform is asked, which answers that it cannot open it; 'event' when
 * the hub is). `events(name)` answers the attributes of the events of that name.
 */
export function recordPresses(page: string) {
  const order: string[] = [];
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const hub = jest.mocked(analyticsHub);
  beforeEach(() => {
    order.length = 0;
    jest.clearAllMocks();
    setCurrentRoute(page);
    canOpenURL.mockImplementation(async () => {
      order.push('link');
      return false;
    });
    hub.logEvent.mockImplementation(async () => void order.push('event'));
  });
  const events = (name: string) =>
    hub.logEvent.mock.calls.filter(([n]) => n === name).map(([, , attributes]) => attributes);
  return { order, canOpenURL, hub, events };
}
