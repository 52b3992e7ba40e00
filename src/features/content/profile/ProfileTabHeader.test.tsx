/*
 * Renders the profile header with one to three signs or with no data at all, and checks its texts,
 * its icons and the event the gear sends. A mock stands in for the tab's event handler, so no
 * navigation or server takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProfileHeader } from '@/app/api/contract/profile';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { themeColors } from '@/ui/theme/themeColors';

import { ProfileTabHeader } from './ProfileTabHeader';

const signs = [
  { icon: 'custom-sun', title: 'Leo' },
  { icon: 'custom-moon', title: 'Pisces' },
  { icon: 'custom-horoscope-virgo', title: 'Virgo rising' },
] satisfies ProfileHeader['signs'];

const header = (count: number): ProfileHeader => ({
  icon: 'custom-horoscope-leo',
  name: 'Luna',
  signs: signs.slice(0, count),
});

/**
 * Hands back the mock so that a test can read the events sent after the header is drawn.
 */
async function draw(data?: ProfileHeader) {
  const handleEvent = jest.fn();
  await render(
    <TranslationProvider tolgee={tolgee}>
      <ProfileTabHeader data={data} handleEvent={handleEvent} />
    </TranslationProvider>,
  );
  return handleEvent;
}

describe('ProfileTabHeader', () => {
  test.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %d signs draws %d separators, only between signs', async (count, separators) => {
    await draw(header(count));
    expect(screen.queryAllByText('·')).toHaveLength(separators);
    // The pattern matches every text that is not empty, so an extra or misplaced separator fails
    // the comparison. For three signs the list is Luna, Leo, ·, Pisces, ·, Virgo rising: index 0
    // is the name and index 1 the first sign, and a dot comes before each later one.
    const texts = screen.queryAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(
      ['Luna', ...signs.slice(0, count).map((sign) => sign.title)].flatMap((text, index) =>
        index > 1 ? ['·', text] : [text],
      ),
    );
  });

  it('draws the profile icon at 88 and each sign’s at 20, and the gear sends its event', async () => {
    const handleEvent = await draw(header(3));
    // The order is checked along with the sizes: profile icon, three signs, then the gear, whose
    // colour is left open.
    const sizes = drawnIcons(screen.root!).map(({ size, color }) => [size, color]);
    expect(sizes).toEqual([
      [88, themeColors.onPrimaryContainer.toLowerCase()],
      [20, themeColors.onSurfaceVariant.toLowerCase()],
      [20, themeColors.onSurfaceVariant.toLowerCase()],
      [20, themeColors.onSurfaceVariant.toLowerCase()],
      [24, expect.any(String)],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(handleEvent.mock.calls).toEqual([[{ type: 'settings_pressed' }]]);
  });

  it('without data draws the gear alone', async () => {
    const handleEvent = await draw(undefined);
    // The gear's name is only an accessibility label, so the button is found by role while no text
    // is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(drawnIcons(screen.root!)).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(handleEvent).toHaveBeenCalledWith({ type: 'settings_pressed' });
  });
});
