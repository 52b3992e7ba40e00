/*
 * Renders the demo screens and checks what they show and where a press leads. Opening links,
 * alerts and navigation are replaced by mocks, so a press ends in a recorded call and not in a
 * real side effect. The logger is spied on inside the tests that need it. The counts follow the
 * demo data, so a new sample row or style means a new number here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/app/links/openUrl';
import { logger } from '@/app/logging/logger';
import { findToast } from '@/features/account/testing/findToast';
import { showAlert } from '@/ui/alert/showAlert';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { ButtonVariantsScreen } from './ButtonVariantsScreen';
import { CardsDemoScreen } from './CardsDemoScreen';
import { ComponentsDemoScreen } from './ComponentsDemoScreen';
import { PillSelectorDemoScreen } from './PillSelectorDemoScreen';
import { StyleDemoScreen } from './StyleDemoScreen';

// The mock returns a resolved promise, so a caller can await it or chain on it.
jest.mock('@/app/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables whose names
 * start with "mock". The variable is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/ui/frame/useNativeStackNavigator', () => ({
  useNativeStackNavigator: () => ({ navigate: mockNavigate }),
}));

describe('the styles demo', () => {
  it('shows 25 text styles in three groups, then 23 colour swatches', async () => {
    await render(<StyleDemoScreen />);
    // A font size of 32 shows that the class name was really turned into a style, which finding
    // the text alone would not.
    expect(screen.getByText('Heading XL Medium')).toHaveStyle({ fontSize: 32 });
    expect(screen.getByText('Button S Bold')).toBeTruthy();
    // The groups hold 7, 12 and 6 styles, 25 together. The pattern is case-sensitive and tied to
    // the start, so swatch labels such as "primary color with onPrimary text" do not count.
    expect(screen.getAllByText(/^(Heading|Caption|Text|Link|Navigation|Button) ?/)).toHaveLength(
      25,
    );
    expect(screen.getAllByTestId('style-group-line')).toHaveLength(3);
    expect(screen.getAllByText(/ color with /)).toHaveLength(23);
  });
});

describe('the pill selector demo', () => {
  it('draws five rows and only logs a press on the current pill', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await render(<PillSelectorDemoScreen />);
    expect(screen.getAllByText('Profile')).toHaveLength(2);
    // The full row holds "Year" twice and the four shorter rows once each: 2 + 4 = 6. "Profile" is
    // found just in the full row, as the slices start past its second copy.
    expect(screen.getAllByText('Year')).toHaveLength(6);

    await fireEvent.press(screen.getAllByText('Profile')[0]!);
    expect(debug).toHaveBeenCalledWith('Selected', 'profile');
    expect(screen.getAllByText('Year')).toHaveLength(6);
  });
});

describe('the button variants demo', () => {
  it('heads each variant and names each button by its inputs', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await render(<ButtonVariantsScreen />);
    for (const heading of ['Primary', 'SubtleDark', 'SubtleLight', 'Simple']) {
      expect(screen.getByText(`${heading} Buttons`)).toBeTruthy();
    }
    expect(screen.getByText('simple l Not Full Width')).toBeTruthy();
    await fireEvent.press(screen.getByText('subtleDark m'));
    expect(debug).toHaveBeenCalledWith('subtleDark m button pressed');
  });
});

describe('the cards demo', () => {
  it('shows all eighteen entries; a touchable sample opens the profile tab', async () => {
    await render(<CardsDemoScreen />);
    const names = [
      'TitleCard',
      'PillsCard',
      'MoonCard',
      'ParagraphCard',
      'AddNewBondCard',
      'BondCard',
      'PredictionCard',
      'AskChatbotCard',
      'SeparatorArtCard',
      'SeparatorArtCard (type3)',
      'SeparatorArtCard (type4)',
      'SeparatorArtCard (type5)',
      'SeparatorArtCard (type6)',
      'AffirmationCard',
      'SuggestionsCard',
      'BondMissingDataCard',
      'ThumbnailListCard',
      'SpacerCard - 50px',
    ];
    // A string must match the whole text and exactly one element, so "SeparatorArtCard" does not
    // also match "SeparatorArtCard (type3)".
    for (const name of names) await screen.findByText(name);

    // "Alex" is the name on the BondCard sample, whose clickUrl is built from "/main/profile".
    await fireEvent.press(screen.getByText('Alex'));
    expect(openUrl).toHaveBeenCalledWith('nuvyx://main/profile');
  });
});

describe('the components demo', () => {
  it('opens each demo and shows the sample toast, whose tap alerts', async () => {
    // The toast provider is mounted beside the screen, so that the toast can be found and pressed
    // in the same tree.
    await render(
      <>
        <ComponentsDemoScreen />
        <ToastProvider />
      </>,
    );
    await fireEvent.press(screen.getByText('📃 Bottom Sheet'));
    expect(mockNavigate).toHaveBeenCalledWith('BottomSheetDemoScreen');

    await fireEvent.press(screen.getByText('🍞 Toast'));
    const toast = await findToast('Hello!!!!', 'info');
    await fireEvent.press(toast);
    expect(showAlert).toHaveBeenCalledWith('Hello, toast tapped');
  });
});
