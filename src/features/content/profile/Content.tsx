/*
 * Draws the row of pills and, below it, the view of the selected one. A press goes up as a
 * pill_selected event, and the new choice comes back down as currentPill, so no selection is kept
 * here. Hiding the row does not hide the view.
 */
import { View } from 'react-native';

import type { PillOption } from '@/ui/selection/PillOption';
import { PillsSelectorView } from '@/ui/selection/PillsSelectorView';

import type { ProfilePillKey } from './profilePills';
import { TabContent } from './TabContent';
import type { ProfileTabEvent } from './useProfileTabState';

export type ContentProps = {
  pills: PillOption[];
  currentPill: ProfilePillKey;
  showPills: boolean;
  handleEvent: (event: ProfileTabEvent) => void;
};

/** The pill row and the current pill's view, which remounts when the pill changes. */
export function Content({ pills, currentPill, showPills, handleEvent }: ContentProps) {
  // A key that is not among the pills gives undefined, and then nothing is drawn below the row.
  const current = pills.find((pill) => pill.key === currentPill);
  return (
    <View className="flex-1">
      {showPills && (
        <View className="mb-[24]">
          <PillsSelectorView
            pills={pills}
            selectedKey={currentPill}
            centerPills
            onSelect={(key) => handleEvent({ type: 'pill_selected', pill: key as ProfilePillKey })}
          />
        </View>
      )}
      {current && <TabContent key={current.key} pill={current} />}
    </View>
  );
}
