/*
 * Pins the complete store address, after checking the configured package id so that a changed app
 * config fails there first.
 */
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { openInStore } from './openInStore';

describe('openInStore', () => {
  it('opens the store page of the app’s package id', async () => {
    expect(Constants.expoConfig?.android?.package).toBe('app.nuvyx');
    await openInStore();
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=app.nuvyx',
    );
  });
});
