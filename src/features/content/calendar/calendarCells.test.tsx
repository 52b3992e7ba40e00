/*
 * Checks the grid, the single cell and the moon picture by what they render, without the pager or
 * the navigator around them. The components set much of their look through class names, while the
 * tests read the resulting style values, so a class that resolves to nothing fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as currentLocale from '@/app/i18n/getCurrentLocale';
import { drawnImages } from '@/features/content/testing/drawnImages';
import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

import { calendarItems } from './calendarPageForDay';
import { CalendarItemView } from './CalendarItemView';
import { MoonPhaseView } from './MoonPhaseView';
import { SevenColumnsGrid } from './SevenColumnsGrid';

/**
 * Merges nested styles into one object, and gives an empty one for a node without style, so a
 * missing property reads as undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * An absent colour is never equal, and letter case does not count.
 */
const sameColour = (value: unknown, colour: string) =>
  typeof value === 'string' && value.toLowerCase() === colour.toLowerCase();

afterEach(() => jest.restoreAllMocks());

describe('SevenColumnsGrid', () => {
  it('lays a 31-day month after 6 blanks out in six rows, the last holding 30 and 31', async () => {
    jest.spyOn(currentLocale, 'getCurrentLocale').mockReturnValue('en-US');
    // March 2025 begins on a Saturday.
    await render(
      <SevenColumnsGrid
        items={calendarItems({ year: 2025, month: 2 })}
        onItemPressed={jest.fn()}
      />,
    );
    // The first child is the grid's outer View, and its children are the rows.
    const grid = screen.container.children[0] as typeof screen.container;
    const rows = grid.children as (typeof screen.container)[];
    // 6 blanks and 31 days make 37 cells: five rows of 7 and one of 2.
    expect(rows).toHaveLength(6);
    const texts = (row: typeof screen.container) =>
      row.queryAll((node) => node.type === 'Text').map((text) => text.props.children);
    // Blanks render no Text, so the six before the 1st do not show up in this list.
    expect(texts(rows[0]!)).toEqual([1]);
    expect(texts(rows[5]!)).toEqual([30, 31]);
    // Each cell keeps a seventh of the width, so the short row stays left-aligned.
    for (const cell of rows[5]!.children as (typeof screen.container)[]) {
      expect(styleOf(cell).width).toBe('14.28%');
    }
    expect(grid).toHaveStyle({ marginLeft: 32, marginRight: 32 });
  });
});

describe('CalendarItemView', () => {
  // Both variants share the number and the moon, so only isToday can cause a difference between
  // them.
  const day = (isToday: boolean) => ({
    type: 'day' as const,
    day: 7,
    isToday,
    moonPhase: { day: 3 },
  });

  it('marks today with a translucent pill and a small dot at the top', async () => {
    await render(<CalendarItemView item={day(true)} onPressed={jest.fn()} />);
    const cell = screen.getByRole('button');
    expect(
      sameColour(styleOf(cell).backgroundColor, withAlpha(themeColors.onSecondaryContainer, 0.1)),
    ).toBe(true);
    // Width 4 singles out the dot: the moon's square is 24 wide, and the spacer below it sets only
    // a height.
    const dot = cell.queryAll((node) => node.type === 'View' && styleOf(node).width === 4);
    expect(dot).toHaveLength(1);
    expect(styleOf(dot[0]!)).toMatchObject({
      height: 4,
      top: 4,
      position: 'absolute',
      alignSelf: 'center',
    });
    expect(sameColour(styleOf(dot[0]!).backgroundColor, themeColors.onSecondaryContainer)).toBe(
      true,
    );
  });

  it('draws any other day without pill or dot', async () => {
    await render(<CalendarItemView item={day(false)} onPressed={jest.fn()} />);
    const cell = screen.getByRole('button');
    expect(styleOf(cell).backgroundColor).toBeUndefined();
    // The same search that finds the dot on today's cell must come back empty here.
    expect(cell.queryAll((node) => node.type === 'View' && styleOf(node).width === 4)).toHaveLength(
      0,
    );
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('draws nothing for a blank, and a weekday as its heading', async () => {
    await render(<CalendarItemView item={{ type: 'empty' }} onPressed={jest.fn()} />);
    // Null means that not even a wrapper was rendered; the space of a blank comes from the grid's
    // column.
    expect(screen.toJSON()).toBeNull();
    await render(
      <CalendarItemView item={{ type: 'weekday', title: 'MON' }} onPressed={jest.fn()} />,
    );
    // A heading must not be announced as a button, as the grid passes it a press callback like any
    // other cell.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('MON')).toBeOnTheScreen();
  });
});

describe('MoonPhaseView', () => {
  // Each call also checks that the square measures 24 by 24, with a picture or without, so a
  // missing moon cannot shift the layout.
  const source = async (lunarDay: number) => {
    await render(<MoonPhaseView moonPhase={{ day: lunarDay }} size={24} />);
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 24, height: 24 } } });
    return drawnImages(screen.container).map((image) => image.source);
  };

  // Day 0 is a valid lunar day, so a test for a falsy day would wrongly hide its picture. Days 28
  // and 29 share one.
  it.each([
    [0, 'moon_00.png'],
    [14, 'moon_14.png'],
    [28, 'moon_28.png'],
    [29, 'moon_28.png'],
  ])('shows lunar day %i as %s, contained in its square', async (lunarDay, file) => {
    const [shown] = await source(lunarDay);
    expect(shown).toMatch(new RegExp(`moon/${file.replace('.', '\\.')}$`));
    expect(drawnImages(screen.container)[0]!.props.contentFit).toBe('contain');
  });

  // 31 lies past the last entry, 29; -1 lies before the first; 2.5 is not a whole number. Each
  // must end in no picture, not in an error.
  it.each([31, -1, 2.5])('leaves the square empty for lunar day %p', async (lunarDay) => {
    expect(await source(lunarDay)).toEqual([]);
  });
});
