/*
 * Draws the settings page named by `page` from the server's answer. `useSettingsState` loads it
 * and supplies the handler to which presses on rows and on the footer's button return.
 */
import { Text, View } from 'react-native';

import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { LoaderOrError } from '@/ui/loading/LoaderOrError';

import { fetchPage, type SettingsPageName } from './fetchPage';
import { renderSectionList } from './renderSectionList';
import { SettingsFooter } from './SettingsFooter';
import { useSettingsState } from './useSettingsState';

/**
 * A server-driven settings page. While loading or failed it shows only the loader or the
 * message, without a header: the system's back leaves.
 */
export function SettingsScreen({ page }: { page: SettingsPageName }) {
  // `fetchPage` returns one of two module-level functions, so the query function stays the same
  // across renders.
  const { state, handleEvent } = useSettingsState(fetchPage(page), page);
  const onEvent = (event: Parameters<typeof handleEvent>[0]) => void handleEvent(event);

  // The message is compared with `undefined`, so even an empty one counts as a failure. With no
  // message and no response yet, the loader shows.
  if (state.isLoading || state.errorMessage !== undefined || !state.response) {
    return (
      <LoaderOrError isFailed={state.errorMessage !== undefined} errorText={state.errorMessage} />
    );
  }
  // Without sections an empty `flex-1` view takes the list's place and keeps the footer at the
  // bottom.
  const { title, sections, footer } = state.response;
  return (
    <ScreenContainer modal>
      <ScreenHeader modalNavBar />
      <View className="flex-1 px-[16] pb-[16]">
        <Text className="textstyle-heading-l-medium text-onSurface">{title}</Text>
        {sections ? renderSectionList(sections, onEvent) : <View className="flex-1" />}
        {footer ? <SettingsFooter footer={footer} onEvent={onEvent} /> : null}
      </View>
    </ScreenContainer>
  );
}
