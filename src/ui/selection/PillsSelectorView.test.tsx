/*
 * Checks the pill row through its rendered buttons and the props of its native scroll view.
 * Selection shows as a background colour, so `backgrounds` turns the row into a list of colours in
 * pill order that can be compared with the expected pattern. The row's scrolling and alignment are
 * read from the scroll view found by `row`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themeColors } from '@/ui/theme/themeColors';

import type { PillOption } from './PillOption';
import { PillsSelectorView } from './PillsSelectorView';

const pills: PillOption[] = [
  { key: 'overview', label: 'Overview' },
  { key: 'blueprint', label: 'Blueprint' },
  { key: 'power', label: 'Sign power' },
];

/**
 * Lower-cased because the rendered styles hold their colours in lower case.
 */
const PRIMARY = themeColors.primary.toLowerCase();
const SUBTLE = themeColors.secondaryContainer.toLowerCase();

const backgrounds = () =>
  screen.getAllByRole('button').map((pill) => pill.props.style.backgroundColor);
/**
 * Found by its native type, since the scroll view has no role or test id to query by.
 */
const row = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0]!;

describe('PillsSelectorView', () => {
  it('draws the pills in order as medium buttons, the current one primary', async () => {
    await render(<PillsSelectorView pills={pills} selectedKey="blueprint" onSelect={jest.fn()} />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Overview',
      'Blueprint',
      'Sign power',
    ]);
    expect(backgrounds()).toEqual([SUBTLE, PRIMARY, SUBTLE]);
    for (const pill of screen.getAllByRole('button')) {
      expect(pill).toHaveStyle({ minHeight: 40, alignSelf: 'center' });
      // `fullWidth={false}` must leave the width out, so that a pill is as wide as its label
      // needs.
      expect(pill.props.style).not.toHaveProperty('width');
    }
  });

  it('draws every pill as subtleLight when no key matches', async () => {
    await render(<PillsSelectorView pills={pills} selectedKey="nothing" onSelect={jest.fn()} />);
    expect(backgrounds()).toEqual([SUBTLE, SUBTLE, SUBTLE]);
  });

  it('reports the pressed pill, the current one included, and keeps no selection itself', async () => {
    const onSelect = jest.fn();
    await render(<PillsSelectorView pills={pills} selectedKey="overview" onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('Overview'));
    await fireEvent.press(screen.getByText('Sign power'));
    // The first press is on the pill that is already current, and it is reported all the same.
    expect(onSelect.mock.calls).toEqual([['overview'], ['power']]);
    // `selectedKey` was not changed by a rerender, so the colours stay as they were after both
    // presses.
    expect(backgrounds()).toEqual([PRIMARY, SUBTLE, SUBTLE]);
  });

  it('scrolls a long row sideways in one line, without indicator, glow or bounce', async () => {
    // No `selectedKey` is passed here either: it is optional.
    const many = Array.from({ length: 12 }, (_, i) => ({ key: `k${i}`, label: `Pill ${i}` }));
    await render(<PillsSelectorView pills={many} onSelect={jest.fn()} />);
    expect(row().props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      overScrollMode: 'never',
      bounces: false,
    });
    const content = row().props.contentContainerStyle;
    expect(content).toMatchObject({ flexDirection: 'row', columnGap: 8 });
    // Wrapping would break the single line, and centring is left to `centerPills`.
    expect(content).not.toHaveProperty('flexWrap');
    expect(content).not.toHaveProperty('justifyContent');
  });

  it('centres the row with centerPills', async () => {
    await render(<PillsSelectorView pills={pills} onSelect={jest.fn()} centerPills />);
    // Growing makes the content at least as wide as the scroll view; without it there would be no
    // spare room to centre in.
    expect(row().props.contentContainerStyle).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
  });
});
