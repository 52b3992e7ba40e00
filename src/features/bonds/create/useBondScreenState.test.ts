/*
 * Runs the hook with the navigator and createBond mocked, to check that one save is sent however
 * often SavePressed arrives. The bond is filled in through events, as the pages would do it, and
 * the mocked save is held open until the test finishes it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createBond } from './createBond';
import type { CreateBondEvent } from './CreateBondScreenState';
import { useBondScreenState } from './useBondScreenState';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * whose names start with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@/ui/frame/useNativeStackNavigator', () => ({
  useNativeStackNavigator: () => ({ goBack: mockGoBack }),
}));
jest.mock('./createBond', () => ({ createBond: jest.fn() }));

/**
 * The four required fields. Months count from 0 in Date.UTC, so this is 17 May 1990.
 */
const filledIn: CreateBondEvent[] = [
  { type: 'ValueEntered', step: 'name', value: 'Mia' },
  { type: 'ValueEntered', step: 'gender', value: 'Female' },
  { type: 'ValueEntered', step: 'relationshipType', value: 'Friend' },
  { type: 'ValueEntered', step: 'dateOfBirth', value: new Date(Date.UTC(1990, 4, 17)) },
];

describe('useBondScreenState', () => {
  it('sends nothing for a second SavePressed while the first save runs', async () => {
    // Collects the resolve function of each started save, so the test decides when it ends.
    const finishes: (() => void)[] = [];
    jest
      .mocked(createBond)
      .mockImplementation(() => new Promise<void>((resolve) => finishes.push(resolve)));
    const { result } = await renderHook(() => useBondScreenState());
    await act(async () => {
      for (const event of filledIn) await result.current.handleEvent(event);
    });

    const saves: Promise<void>[] = [];
    // Both presses come before React renders again, so the second is stopped by the status in the
    // hook's ref; the rendered state would still say 'editing'.
    await act(async () => {
      saves.push(result.current.handleEvent({ type: 'SavePressed' }));
      saves.push(result.current.handleEvent({ type: 'SavePressed' }));
    });
    expect(result.current.state.status).toBe('saving');
    expect(createBond).toHaveBeenCalledTimes(1);

    await act(async () => {
      finishes.forEach((finish) => finish());
      await Promise.all(saves);
    });
    expect(createBond).toHaveBeenCalledTimes(1);
    // One finished save closes one screen; a second goBack would also close the one beneath.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
