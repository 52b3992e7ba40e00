/*
 * Checks how PredictionCard shares out taps between the card, its rows and the buttons in them,
 * and how it draws dividers, mentions and the progress ring. renderCard fills in a minimal card
 * and returns fresh mock handlers, so each test can tell onClick from onItemClicked. dividers
 * recognises the lines by their height of 1 and their outline colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';

import type { PredictionCardData, PredictionItem } from '@/app/api/contract/cards';
import { PredictionCard } from './PredictionCard';

/**
 * A complete row without a link; the given fields come last and so win over these defaults.
 */
const item = (fields: Partial<PredictionItem>): PredictionItem => ({
  icon: 'light-heart',
  label: 'A row',
  color: '#F67E55',
  style: 'icon',
  ...fields,
});

async function renderCard(card: Partial<PredictionCardData>) {
  // New mocks on every call, so call counts start at zero without any clean-up between tests.
  const handlers = { onClick: jest.fn(), onItemClicked: jest.fn() };
  await render(
    <PredictionCard card={{ title: 'Love', description: 'A warm week.', ...card }} {...handlers} />,
  );
  return handlers;
}

/** The thin lines between rows. */
const dividers = () =>
  screen.container.queryAll(
    (node) =>
      node.type === 'View' &&
      StyleSheet.flatten(node.props.style)?.height === 1 &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === themeColors.outline.toLowerCase(),
  );

describe('PredictionCard', () => {
  it('without a link the card still presses, while rows without a link are disabled', async () => {
    const { onClick, onItemClicked } = await renderCard({
      items: [item({ label: 'No link' }), item({ label: 'Linked', clickUrl: 'nuvyx://x' })],
    });
    // Buttons are listed in tree order: the card first, then its rows from top to bottom.
    const [card, plainRow, linkedRow] = screen.getAllByRole('button');

    expect(card).toBeEnabled();
    await fireEvent.press(screen.getByText('Love'));
    expect(onClick).toHaveBeenCalledTimes(1);

    expect(plainRow).toBeDisabled();
    expect(linkedRow).toBeEnabled();
    await fireEvent.press(linkedRow!);
    // The handler gets the row's item and not just its link, so CardView can pass openClickUrl
    // straight in.
    expect(onItemClicked).toHaveBeenCalledWith(expect.objectContaining({ label: 'Linked' }));
  });

  it('a button row with a link answers its row and its button once each', async () => {
    const buttonRow = item({ style: 'button', label: 'Read more', clickUrl: 'nuvyx://p' });
    const { onItemClicked, onClick } = await renderCard({ items: [buttonRow] });
    // The skipped first match is the card itself; the row comes before the button it contains.
    const [, row, button] = screen.getAllByRole('button');

    await fireEvent.press(row!);
    await fireEvent.press(button!);
    // Two presses give two calls. A button press that also reached the row would add a third, and
    // one that reached the card would show in onClick.
    expect(onItemClicked.mock.calls).toEqual([[buttonRow], [buttonRow]]);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws a divider under every row but the last', async () => {
    await renderCard({ items: [item({}), item({ style: 'button' }), item({})] });
    // Three rows give two dividers, and the button row in the middle gets one like the icon rows.
    expect(dividers()).toHaveLength(2);
  });

  it('draws a label as one text with its mentions in the accent colour', async () => {
    await renderCard({ items: [item({ label: 'Plan a date with @Mia tonight' })] });
    const label = screen.getByText('Plan a date with @Mia tonight');
    const mention = screen.getByText('@Mia');
    // The mention is a text nested in the label, so the sentence wraps as one and is still found
    // as a whole.
    expect(mention.parent).toBe(label);
    expect(mention).toHaveStyle({ color: themeColors.primary.toLowerCase() });
  });

  it('shows its progress ring in the given colour, and no ring or rows without them', async () => {
    await renderCard({ progress: { value: 60, color: '#35B6E9' } });
    expect(screen.getByText('60%')).toHaveStyle({ color: '#35B6E9' });
    expect(screen.getByText('60%').parent).toHaveStyle({ width: '100%', height: '100%' });
    // This card has no items, so no row lines are expected beside the ring.
    expect(dividers()).toHaveLength(0);

    // screen now refers to this second render, so the ring drawn above is not found by the checks
    // that follow.
    await renderCard({});
    expect(screen.queryByText(/%$/)).toBeNull();
    // The only button left is the card itself.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
