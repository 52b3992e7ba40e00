/*
 * Draws a text field, an open button and the stored URLs as tappable rows, while
 * useDebugInAppUrlState holds the state and does the work. The rows use the URL itself as their
 * key, which relies on the history holding no repeats.
 */
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Input } from '@/ui/input/Input';

import { useDebugInAppUrlState } from './useDebugInAppUrlState';

const LABEL = 'textstyle-text-m-bold text-onSurface mb-[8]';

/** Opens any URL as the app would, and keeps the last ones for another go. */
export function DebugInAppUrlScreen() {
  // openURL takes its target as an argument, so a tap on a row opens that entry without touching
  // url, the text in the field.
  const { url, setUrl, history, openURL } = useDebugInAppUrlState();
  return (
    <ScrollView className="flex-1 bg-bodySurface" contentContainerClassName="p-[16] pt-[96]">
      <Text className={LABEL}>Enter url:</Text>
      <Input
        className="bg-onSurface text-surface1 mb-[16]"
        value={url}
        onChangeText={setUrl}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Enter url:"
      />
      <Button title="Open URL" onPress={() => void openURL(url)} />
      <Text className={`${LABEL} mt-[24]`}>Last used urls:</Text>
      {history.map((entry) => (
        <TouchableOpacity
          key={entry}
          className="mb-[4] rounded border border-gray-300 bg-white p-[8]"
          onPress={() => void openURL(entry)}
          accessibilityRole="button"
        >
          <Text className="textstyle-text-s text-gray-900">{entry}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
