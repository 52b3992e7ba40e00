/*
 * Checks the size limits of several cards by giving them texts longer than they may show. Nothing
 * is measured: the tests read the line limits and the heights from the props of the drawn tree.
 */
import { render, screen } from '@testing-library/react-native';

import { AddNewBondCard } from './AddNewBondCard';
import { AffirmationCard } from './AffirmationCard';
import { BondCard } from './BondCard';
import { MoonCard } from './MoonCard';

const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `Line ${i + 1}`).join('\n');

describe('card layouts', () => {
  it('a moon card cuts each column text to 3 lines and stays 272 high', async () => {
    // Both columns get the same texts, of 5 and 6 lines, so each is over the limit of 3 and is
    // found more than once on the screen.
    const info = { title: lines(5), description: lines(6) };
    await render(
      <MoonCard
        imageUrl="https://example.test/moon.png"
        titleIcon="custom-moon"
        title="Waxing Gibbous"
        subtitle="Moon in Sagittarius"
        newMoonInfo={info}
        fullMoonInfo={info}
      />,
    );
    for (const text of [...screen.getAllByText(lines(5)), ...screen.getAllByText(lines(6))]) {
      expect(text.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    }
    expect(screen.toJSON()).toMatchObject({ props: { style: { height: 272 } } });
  });

  // The short title shows that the height comes from the card's minimum and not from its content.
  it('an affirmation card with a one-line title is still 288 high and clips its art', async () => {
    await render(
      <AffirmationCard
        card={{ headerIcon: 'regular-hands-praying', header: 'AFFIRMATION', title: 'I glow.' }}
      />,
    );
    expect(screen.toJSON()).toMatchObject({
      props: { style: { minHeight: 288, overflow: 'hidden' } },
    });
  });

  it('a bond summary is cut to 6 lines and an add-new-bond description to 4', async () => {
    await render(
      <>
        <BondCard
          card={{
            relationshipTypeLabel: 'FRIEND',
            name: 'Leo',
            summary: lines(9),
            imageUrl: '',
          }}
          onClick={jest.fn()}
        />
        <AddNewBondCard
          card={{
            header: 'BONDS',
            title: 'Add someone',
            description: lines(6),
            imageUrl: '',
            buttonIcon: 'light-plus',
          }}
          onClick={jest.fn()}
        />
      </>,
    );
    // The full text stays in the tree even when it is cut, which is why it can still be looked up
    // by all of its lines.
    expect(screen.getByText(lines(9)).props.numberOfLines).toBe(6);
    expect(screen.getByText(lines(6)).props.numberOfLines).toBe(4);
  });
});
