/*
 * Renders a markdown reply holding one link, presses the link and checks whether its address
 * reached Linking.openURL. The cases cover web and in-app addresses, which must open, and schemes
 * belonging to other apps or the system, which must be refused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/app/logging/logger';

import { ChatbotMarkdown } from './ChatbotMarkdown';

afterEach(() => jest.restoreAllMocks());

// Replies are server text: a link in one may name any scheme.
describe('a link in a markdown reply', () => {
  // Each row gives a label, the expected outcome and the address; the first two fill the title, as
  // in "to a phone call is refused".
  it.each<[string, 'opened' | 'refused', string]>([
    ['a web page', 'opened', 'https://nuvyx.app/moon-guide'],
    ['an in-app link', 'opened', 'nuvyx://main/calendar'],
    [
      'an in-app link on the universal-link host',
      'opened',
      'https://nuvyx.app/bonds/details?bondId=b1',
    ],
    ['an Android intent', 'refused', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a content provider', 'refused', 'content://com.android.contacts/contacts'],
    ['the store', 'refused', 'market://details?id=com.example.other'],
    ['a phone call', 'refused', 'tel:+4930123456'],
    ["another app's scheme", 'refused', 'whatsapp://send?text=hi'],
  ])('to %s is %s as any link the app follows', async (_case, outcome, url) => {
    const debug = jest.spyOn(logger, 'debug');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Clearing drops calls recorded by earlier cases, which would otherwise upset the exact count
    // below.
    jest.mocked(Linking.openURL).mockClear();
    await render(<ChatbotMarkdown text={`Read [the guide](${url}) first.`} />);

    await fireEvent.press(screen.getByText('the guide'));

    if (outcome === 'opened') {
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(debug).toHaveBeenCalledWith('Opened URL: ' + url);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      // The logged error shows that the press reached the link handling and was refused there, not
      // that it did nothing.
      expect(error).toHaveBeenCalledWith('Failed to open URL: ' + url, expect.any(Error));
    }
  });
});
