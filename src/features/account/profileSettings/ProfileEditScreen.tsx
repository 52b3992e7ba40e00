/*
 * Shows one signup step as an editor, with a Save button beneath it. The step and its starting
 * value arrive as route parameters; `useProfileEdit` receives the input from `StepView`, decides
 * whether the value has changed and saves it. The screen itself only tracks the keyboard and its
 * own height to decide whether Save fits.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useTranslate } from '@tolgee/react';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignupStep } from '@/app/api/contract/signup';
import { useDebouncedValue } from '@/app/timing/useDebouncedValue';
import { Button } from '@/ui/buttons/Button';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { KeyboardDismissArea } from '@/ui/input/KeyboardDismissArea';
import { ModalKeyboardAvoidingView } from '@/ui/input/ModalKeyboardAvoidingView';

import { StepView } from '../signup/steps/StepView';
import { useProfileEdit } from './useProfileEdit';

/**
 * Both parameters are `unknown`, so the compiler does not check what a caller navigates with.
 */
export type ProfileEditScreenProps = StaticScreenProps<{ step: unknown; initialValue?: unknown }>;

/**
 * Least height of the column, header and button included, at which Save stays visible beside an
 * open keyboard.
 */
const TALL_ENOUGH = 500;

/** Edits one profile field with the signup wizard's step view. */
export function ProfileEditScreen({ route }: ProfileEditScreenProps) {
  const { t } = useTranslate();
  // An unchecked cast: whoever opens this screen must pass a real `SignupStep`, as the settings
  // list does.
  const step = route.params.step as SignupStep;
  const { initialValue } = route.params;
  const { isValueChanged, handleStepInput, handleSave } = useProfileEdit({ step, initialValue });
  const { bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardState((keyboard) => (keyboard.isVisible ? keyboard.height : 0));
  // Zero until the first layout, which counts as short. With the keyboard at 300, a column of 420
  // hides Save and one of 640 keeps it; with no keyboard the height does not matter.
  const [columnHeight, setColumnHeight] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) =>
    setColumnHeight(event.nativeEvent.layout.height);
  // On a short screen the button gives way to the keyboard; on a tall one it always shows.
  const showSave = useDebouncedValue(keyboardHeight === 0 || columnHeight >= TALL_ENOUGH, 50);

  // The container covers the top edge only, so the bottom inset is added as padding under the
  // button.
  return (
    <ScreenContainer edges={['top']}>
      <ModalKeyboardAvoidingView>
        <KeyboardDismissArea className="flex-1">
          <View className="flex-1" onLayout={handleLayout}>
            <ScreenHeader modalNavBar title={t('profile.settingsTitle', 'Edit profile')} />
            <View className="flex-1">
              <StepView item={step} handleStepInput={handleStepInput} initialValue={initialValue} />
            </View>
            {showSave ? (
              <View className="px-[24]" style={{ paddingBottom: bottom }}>
                <Button
                  title={t('profile.saveEdit', 'Save')}
                  disabled={!isValueChanged}
                  onPress={() => void handleSave()}
                />
              </View>
            ) : null}
          </View>
        </KeyboardDismissArea>
      </ModalKeyboardAvoidingView>
    </ScreenContainer>
  );
}
