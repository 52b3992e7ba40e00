/*
 * Shows a sheet of action rows and leaves its route once the sheet has closed. A press only stores
 * the row's callback in a ref and asks the sheet to close; the close handler then requests the pop
 * and schedules the stored callback. Dragging the sheet down without a press stores nothing, so
 * only the pop follows.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetMenuAction } from './BottomSheetMenuAction';
import { BottomSheetMenuRow } from './BottomSheetMenuRow';
import { runActionWithDelay } from './runActionWithDelay';
import { useBottomSheetNavigator } from './useBottomSheetNavigator';

type Props = StaticScreenProps<ReactNavigation.RootParamList['BottomSheetMenu']>;

/**
 * The route "BottomSheetMenu": one row per action. The chosen action runs 100 ms after the sheet
 * has closed; pressing another row before that replaces the choice.
 */
export function BottomSheetMenu({ route }: Props) {
  // Labels serve as React keys below, so they must differ within one menu.
  const actions = route.params.actions as BottomSheetMenuAction[];
  const { goBack } = useBottomSheetNavigator();
  const pendingAction = useRef<(() => void) | undefined>(undefined);

  const handleClosed = () => {
    const action = pendingAction.current;
    // This only requests the pop. The action's delay does not wait for it, so a pop held back by a
    // covering screen does not hold back the action.
    goBack();
    if (action) {
      pendingAction.current = undefined;
      runActionWithDelay(action);
    }
  };

  return (
    <BottomSheet
      horizontalPadding={0}
      topPadding={0}
      onClosed={handleClosed}
      childrenBuilder={({ closeBottomSheet }) => (
        <View>
          {actions.map((action) => (
            <BottomSheetMenuRow
              key={action.label}
              action={action}
              onPress={() => {
                pendingAction.current = action.onPress;
                closeBottomSheet();
              }}
            />
          ))}
        </View>
      )}
    />
  );
}
