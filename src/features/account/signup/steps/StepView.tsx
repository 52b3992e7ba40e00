/*
 * Lays out one data step as a scrolling page, with the title and subtitle above the input that
 * `SignupStepContent` picks. The state of the bottom bar for this step decides how much room is
 * kept free below the content.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';

import { getBottomBarStateForSignupStep } from '../getBottomBarState';
import { FOOTER_HEIGHT, HEADER_HEIGHT } from '../wizardLayout';
import { SignupStepContent } from './SignupStepContent';

export type StepViewProps = {
  item: SignupStep;
  /** The page width; absent lets the view take its natural width. */
  width?: number;
  handleStepInput: (value: unknown, stepId: SignupStepId) => void;
  initialValue?: unknown;
};

/** One data step: its title and subtitle over the input its id calls for. */
export function StepView({ item, width, handleStepInput, initialValue }: StepViewProps) {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is kept free in either case, and the footer's height is added unless the bar
  // is hidden. Without it the end of a long list would stay behind the bar.
  const footer = getBottomBarStateForSignupStep(item).type === 'hidden' ? 0 : FOOTER_HEIGHT;
  // `flexGrow: 1` lets short content fill the page, while taller content scrolls. With 'handled',
  // a tap on a button works at once while the keyboard is open instead of only closing it.
  return (
    <ScrollView
      style={{ width, marginTop: HEADER_HEIGHT / 2 }}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        paddingTop: 32,
        paddingBottom: bottom + footer,
      }}
      bounces={false}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View className="mb-[24] gap-[8] px-[32]">
        <Text className="textstyle-heading-xl-medium text-onSurface">{item.title}</Text>
        <Text className="textstyle-text-m text-onSurfaceVariant">{item.subtitle}</Text>
      </View>
      <View className="flex-1">
        <SignupStepContent
          item={item}
          handleStepInput={handleStepInput}
          initialValue={initialValue}
        />
      </View>
    </ScrollView>
  );
}
