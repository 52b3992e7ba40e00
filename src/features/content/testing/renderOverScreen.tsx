import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Card } from '@/app/api/contract/cards';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

const Stack = createNativeStackNavigator();

/** What shows once the screen under test went back. */
export const BELOW_TEXT = 'the screen below';

export const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

/**
 * Draws `screen` with `params` pushed over another screen, with the app's providers and
 * safe-area insets, as a link or a press opens it.
 */
export async function renderOverScreen(
  Screen: ComponentType<{ route: { params?: unknown } }>,
  params: object,
) {
  await render(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 393, height: 852 } }}
    >
      <TranslationProvider tolgee={tolgee}>
        <QueryClientProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below">
                {({ navigation }) => (
                  <Text onPress={() => navigation.navigate('Top', params)}>{BELOW_TEXT}</Text>
                )}
              </Stack.Screen>
              <Stack.Screen name="Top" component={Screen as ComponentType<object>} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </TranslationProvider>
    </SafeAreaProvider>,
  );
  await fireEvent.press(screen.getByText(BELOW_TEXT));
}

/** The title text of the screen header, '' while it is empty; null without a header. */
export function headerTitle(): string | null {
  const rows = screen.container.queryAll(
    (node) =>
      node.type === 'View' &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row' &&
      StyleSheet.flatten(node.props.style)?.width === '100%' &&
      StyleSheet.flatten(node.props.style)?.paddingLeft === 20,
  );
  if (rows.length === 0) return null;
  const titleCell = rows[0]!.children[1] as (typeof rows)[number];
  const [title] = titleCell.queryAll((node) => node.type === 'Text');
  return title ? String(title.props.children ?? '') : '';
}

/**
 * The space after each card of a card list, as drawn between the list's cells: the height of
 * the separator each cell ends with, or null for a cell without one.
 */
export function gapsBetweenCards(list: ReturnType<typeof screen.getByText>): (number | null)[] {
  // The list draws its cells in the order it reuses them; each knows its card's position.
  const cells = list
    .queryAll((node) => node.type === 'View' && typeof node.props.index === 'number')
    .sort((a, b) => (a.props.index as number) - (b.props.index as number));
  return cells.map((cell) =>
    cell.children.length > 1
      ? (StyleSheet.flatten((cell.children.at(-1) as typeof list).props.style)?.height ?? null)
      : null,
  );
}

/**
 * Mutes what React logs about a screen fed over real HTTP: answers that arrive between act
 * scopes, and failed queries caught by the screen's boundary. Anything else is still logged.
 */
export function muteExpectedQueryLogs() {
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = [message, ...rest].map(String).join(' ');
    if (text.includes('A suspended resource finished loading')) return;
    if (text.includes('TRPCClientError')) return;
    consoleError(message, ...rest);
  });
}

/** A pills card without its pills: it comes with an answer fetched fine, yet cannot be drawn. */
export const UNDRAWABLE_CARD = {
  id: 'broken',
  type: 'pills',
  title: 'No pills',
} as unknown as Card;
