import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import * as userData from '@/app/auth/useUserData';
import { getAndroidId } from '@/app/device/application';
import { logger } from '@/app/logging/logger';

import { DeveloperOptionsScreen } from './DeveloperOptionsScreen';

const mockNavigate = jest.fn();
jest.mock('@/ui/frame/useNativeStackNavigator', () => ({
  useNativeStackNavigator: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/app/device/application', () => ({ getAndroidId: jest.fn() }));

beforeEach(() => {
  jest.mocked(getAndroidId).mockResolvedValue('a1b2c3d4');
  mockNavigate.mockClear();
});

describe('DeveloperOptionsScreen', () => {
  it('shows and logs the device id once, and the user even without an e-mail', async () => {
    jest.spyOn(userData, 'useUserData').mockReturnValue({ name: 'Mira', email: '' });
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await render(<DeveloperOptionsScreen />);

    expect(await screen.findByText('Device ID: a1b2c3d4')).toBeTruthy();
    expect(screen.getByText('User: Mira, ')).toBeTruthy();
    // Drawing again with an id held asks no more.
    await fireEvent.press(screen.getByText('🔗 In-app url'));
    expect(getAndroidId).toHaveBeenCalledTimes(1);
    expect(info.mock.calls.filter(([line]) => line.startsWith('Device ID'))).toEqual([
      ['Device ID: a1b2c3d4'],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('DebugInAppUrlScreen');
  });

  it('clears the memory cache before the disk cache', async () => {
    const order: string[] = [];
    jest.spyOn(Image, 'clearMemoryCache').mockImplementation(async () => {
      order.push('memory');
      return true;
    });
    jest.spyOn(Image, 'clearDiskCache').mockImplementation(async () => {
      order.push('disk');
      return true;
    });
    await render(<DeveloperOptionsScreen />);
    await fireEvent.press(screen.getByText('Clear image cache'));
    await waitFor(() => expect(order).toEqual(['memory', 'disk']));
  });

  it('swallows a failing server call', async () => {
    jest.spyOn(Image, 'clearMemoryCache').mockRejectedValue(new Error('no cache'));
    await render(<DeveloperOptionsScreen />);
    await fireEvent.press(screen.getByText('Clear image cache'));
    await act(() => Promise.resolve());
    expect(screen.getByText('Dev options')).toBeTruthy();
  });
});
