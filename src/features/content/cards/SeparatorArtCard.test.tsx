/*
 * Checks which picture the separator draws and at what size, by setting the window's width before
 * each render and reading the drawn image back.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { drawnImages } from '../testing/drawnImages';

import type { SeparatorArtCardData } from '@/app/api/contract/cards';
import { SeparatorArtCard } from './SeparatorArtCard';

const initialWindow = Dimensions.get('window');

// The window's size is shared by the whole test file, so each test hands it back as it was.
afterEach(() => Dimensions.set({ window: initialWindow }));

describe('SeparatorArtCard', () => {
  // Heights grow with the width: 786 * 80 / 393 gives 160. The last two rows have an art without
  // an entry and none at all, and both fall back to type1.
  test.each([
    [393, 'type4', 'separator_art_type_4.png', 80],
    [393, 'type1', 'separator_art_type_1.png', 100],
    [786, 'type4', 'separator_art_type_4.png', 160],
    [786, 'type1', 'separator_art_type_1.png', 200],
    [393, 'type3', 'separator_art_type_3.png', 100],
    [393, 'type6', 'separator_art_type_6.png', 80],
    [393, 'type2', 'separator_art_type_1.png', 100],
    [393, undefined, 'separator_art_type_1.png', 100],
  ])('on a window %d wide draws %j as %s, %d high', async (width, art, file, height) => {
    Dimensions.set({ window: { ...initialWindow, width } });
    await render(<SeparatorArtCard card={{ art } as SeparatorArtCardData} />);

    const [image] = drawnImages(screen.container);
    expect(image!.source).toMatch(new RegExp(`${file.replace('.', '\\.')}$`));
    expect(image!.style).toEqual({ width, height });
    expect(image!.props.contentFit).toBe('contain');
  });
});
