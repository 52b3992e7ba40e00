/*
 * Checks the header row and its two navigation buttons, first by layout and then by what a press
 * does. Layout tests render the header in a bare navigation container and walk up from a known
 * text or button to its cell and row. Press tests need somewhere to go back to, so they start from
 * a stack whose second screen holds the button. Glyphs are recognised by comparing drawn path data
 * with the registry entry of the expected id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { drawnIcons } from '@/ui/testing/drawnIcons';
import { textStyles } from '@/ui/theme/textStyles';
import { themeColors } from '@/ui/theme/themeColors';

import { BackButton } from './BackButton';
import { ModalBackButton } from './ModalBackButton';
import { ScreenHeader } from './ScreenHeader';

const Stack = createNativeStackNavigator();

/** A stack of two screens; the second draws `top` and can go back to the first. */
async function inStack(top: ReactNode) {
  await render(
    <TranslationProvider tolgee={tolgee}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">
            {({ navigation }) => (
              <Text onPress={() => navigation.navigate('Second')}>first screen</Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="Second">{() => <View>{top}</View>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
  );
  // The first screen has to be there before its text can be pressed to open the second.
  await screen.findByText('first screen');
  await fireEvent.press(screen.getByText('first screen'));
  // Only the second screen holds a button, so this proves the navigation happened. The query
  // throws unless it finds exactly one, so `top` must contain a single button.
  expect(screen.getByRole('button')).toBeOnTheScreen();
}

/**
 * Renders without a stack. The container is enough for the close button to obtain a navigation
 * object, but there is no earlier screen, so tests built on this inspect the layout and press
 * nothing.
 */
async function header(element: ReactNode) {
  await render(
    <TranslationProvider tolgee={tolgee}>
      <NavigationContainer>{element}</NavigationContainer>
    </TranslationProvider>,
  );
}

describe('ScreenHeader', () => {
  it('splits the row 1 : 3 : 1 with its padding, also with empty cells', async () => {
    await header(<ScreenHeader title="Title" containerStyle={{ opacity: 0.5 }} />);
    // The title component adds no view of its own: the text's parent is the middle cell and the
    // next one up is the row.
    const row = screen.getByText('Title').parent!.parent!;
    expect(row).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 8,
      paddingBottom: 8,
      opacity: 0.5,
    });
    // Cells come in drawing order. One without a style flattens to undefined and becomes an empty
    // object, so the comparison below reports it.
    const [leading, title, trailing] = row.children.map(
      (cell) => StyleSheet.flatten((cell as typeof row).props.style) ?? {},
    );
    // Equal zero bases, so the shares hold whatever the cells contain.
    for (const [cell, grow] of [
      [leading, 1],
      [title, 3],
      [trailing, 1],
    ] as const) {
      expect(cell).toMatchObject({ flexGrow: grow, flexBasis: '0%' });
    }
    // With 8 points of padding above and below, the 48-point minimum makes the row at least 64
    // points high.
    expect(title).toMatchObject({ minHeight: 48, alignItems: 'center', justifyContent: 'center' });
    expect(trailing).toMatchObject({ justifyContent: 'flex-end' });
  });

  it('draws a text title on one line with an ellipsis, in its text style', async () => {
    const long = 'A title far too long for the centre cell of any phone screen';
    await header(<ScreenHeader title={long} />);
    const title = screen.getByText(long);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The expected font values are read from the theme, so a change to that text style needs no
    // change here.
    const { fontFamily, fontSize, lineHeight } = textStyles['text-l-medium'];
    expect(title).toHaveStyle({
      fontFamily,
      fontSize,
      lineHeight,
      color: themeColors.onSurface.toLowerCase(),
    });
  });

  it('draws other title content as given', async () => {
    await header(<ScreenHeader title={<View testID="logo" />} />);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
  });

  it('with modalNavBar and a trailing control shows that control and no close button', async () => {
    await header(<ScreenHeader modalNavBar trailing={<Text>Save</Text>} />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // "Save" is plain text without a button role, so any button found would be the close button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with only modalNavBar shows the close button at the end and nothing else', async () => {
    await header(<ScreenHeader modalNavBar />);
    const close = screen.getByRole('button');
    // Comparing the whole list also proves that a single icon is drawn. Index 4 of a glyph
    // definition holds its path data.
    expect(drawnIcons(screen.container).map((icon) => icon.paths[0])).toEqual([
      iconRegistry['light-xmark'].icon[4],
    ]);
    // The pattern matches any text of at least one character. The button's name is an
    // accessibility label and not drawn text, so it does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // The close button sits in the last of the three cells.
    const trailingCell = close.parent!.parent!;
    // The cell was found two levels above the button because one element lies between them; a
    // change in that nesting would break the lookup.
    const row = trailingCell.parent!;
    expect(row.children.indexOf(trailingCell)).toBe(2);
  });

  it('puts leading content in the first cell', async () => {
    await header(<ScreenHeader leading={<Text>Back</Text>} />);
    // Leading content is placed straight into its cell, so one step up is enough here.
    const cell = screen.getByText('Back').parent!;
    expect(cell.parent!.children.indexOf(cell)).toBe(0);
  });
});

describe('BackButton', () => {
  it('is a simple large arrow named Back that goes back one step', async () => {
    await inStack(<BackButton />);
    const button = screen.getByRole('button', { name: 'Back' });
    // Transparent background; 12 points of padding on both sides of the 24-point arrow make 48
    // points.
    expect(button).toHaveStyle({ backgroundColor: '#00000000', padding: 12 });
    expect(drawnIcons(screen.container)[0]).toMatchObject({
      size: 24,
      paths: [iconRegistry['light-arrow-left'].icon[4]],
    });
    await fireEvent.press(button);
    // The first screen has only text, so a missing button means the second screen was left.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('calls its onPress instead of going back', async () => {
    const onPress = jest.fn();
    await inStack(<BackButton onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button is still shown, so the default step back did not run as well.
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});

describe('ModalBackButton', () => {
  it('is a subtle medium cross named Close that goes back one step', async () => {
    await inStack(<ModalBackButton />);
    const button = screen.getByRole('button', { name: 'Close' });
    // Padding of 10 on both sides of the 20-point cross makes 40 points, against 48 for the back
    // arrow.
    expect(button).toHaveStyle({
      backgroundColor: themeColors.secondaryContainer.toLowerCase(),
      padding: 10,
    });
    expect(drawnIcons(screen.container)[0]).toMatchObject({
      size: 20,
      paths: [iconRegistry['light-xmark'].icon[4]],
    });
    await fireEvent.press(button);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
