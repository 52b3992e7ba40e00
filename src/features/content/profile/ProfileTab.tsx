/*
 * Lays out the profile tab and hands the state of one hook to the header and the content below it.
 * Both send their events back to the same handler.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';

import { Content } from './Content';
import { ProfileTabHeader } from './ProfileTabHeader';
import { useProfileTabState } from './useProfileTabState';

/** The profile tab: header, pills and the chosen view, all in one scroll view. */
export function ProfileTab() {
  // The header data stays undefined while the header loads and when it fails, so the pills wait
  // for a usable header while the current view is drawn regardless.
  const { state, handleEvent } = useProfileTabState();
  const insets = useSafeAreaInsets();
  return (
    <TiledAppBackground>
      <ScrollView contentContainerStyle={{ paddingTop: insets.top, flexGrow: 1 }}>
        <ProfileTabHeader data={state.headerData} handleEvent={handleEvent} />
        <Content
          pills={state.pills}
          currentPill={state.currentPill}
          showPills={state.headerData !== undefined}
          handleEvent={handleEvent}
        />
      </ScrollView>
    </TiledAppBackground>
  );
}
