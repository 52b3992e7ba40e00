/*
 * Draws the signup wizard from the state that useSignupWizard returns and sends every input back
 * to it as an event. The current index decides the page, while progress, the back button, the
 * footer and whether Next is enabled are worked out from the same state on each render. Nothing
 * here changes the index directly: a press becomes an event, the new index comes back, and an
 * effect then scrolls the pager to it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignupDataContext } from '@/app/session/SignupDataContext';
import type { SignupStep } from '@/app/api/contract/signup';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { KeyboardDismissArea } from '@/ui/input/KeyboardDismissArea';
import { ModalKeyboardAvoidingView } from '@/ui/input/ModalKeyboardAvoidingView';

import onboardingBackground from '@/assets/images/onboarding_bg.png';

import { getBottomBarState } from './getBottomBarState';
import { getProgress } from './getProgress';
import { isCurrentStepFilled } from './isCurrentStepFilled';
import { isOnboardingStep } from './isOnboardingStep';
import { shouldShowBackButton } from './shouldShowBackButton';
import { StepView } from './steps/StepView';
import { useSignupWizard } from './useSignupWizard';
import { hasTextInput } from './wizard/hasTextInput';
import { ParallaxBackground } from './wizard/ParallaxBackground';
import { SliderPage } from './wizard/SliderPage';
import { WizardFooter } from './wizard/WizardFooter';
import { WizardHeader } from './wizard/WizardHeader';

const BACKGROUND_SIZE = { width: 3700, height: 890 };

/** The signup wizard: one page per missing step, moved only by the wizard's state. */
export function SignupWizardScreen() {
  const { steps } = useSignupDataContext();
  const { state, handleEvent } = useSignupWizard(steps);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const pagerRef = useAnimatedRef<Animated.FlatList<SignupStep>>();
  const index = state.currentStepIndex;
  // Undefined when the index has no step, as with an empty list.
  const currentStepId = state.steps[index]?.id;

  // Unknown until the pager's first layout; until then the pages have no fixed height.
  const [pageHeight, setPageHeight] = useState<number>();
  // The pager opens at the first page; it moves only when the index changes.
  const shownIndex = useRef(index);
  // On mount both values are equal, so nothing scrolls. The ref is updated before scrolling, so a
  // repeated run for the same index does nothing. For example, a step from 2 to 3 scrolls once, to
  // page 3.
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    pagerRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [pagerRef, index]);

  // Runs on mount and whenever the step changes. Moving from one typed step to another leaves the
  // keyboard open, while a step without typing closes it.
  useEffect(() => {
    if (!hasTextInput(currentStepId)) Keyboard.dismiss();
  }, [currentStepId, state.steps]);

  // Pages are as high as the pager; a browser does not stretch a row's items by itself.
  const renderPage = ({ item }: { item: SignupStep }) => (
    <View style={{ width, height: pageHeight }}>
      {isOnboardingStep(item) ? (
        <SliderPage width={width} slide={item} />
      ) : (
        <StepView
          item={item}
          width={width}
          handleStepInput={(value, stepId) =>
            void handleEvent({ type: 'StepInputChanged', stepId, value })
          }
        />
      )}
    </View>
  );

  // The background gets the pager's ref, so both must use the same one. Swiping is disabled
  // because a swipe would show a page the state does not know of. getItemLayout gives each page's
  // place without measuring: at a width of 400, page 3 starts at 1200, so scrollToIndex can reach
  // any page. It must agree with the width set in renderPage. Taps still reach buttons and search
  // results while the keyboard is open.
  return (
    <View className="flex-1 bg-bodySurface">
      <ParallaxBackground
        scrollRef={pagerRef as never}
        bgImageSize={BACKGROUND_SIZE}
        imageSource={onboardingBackground}
      />
      <ScreenContainer transparent edges={['top', 'left', 'right']}>
        <ModalKeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-bottom}>
          <KeyboardDismissArea className="flex-1">
            <Animated.FlatList
              ref={pagerRef}
              testID="signup-pager"
              data={state.steps}
              keyExtractor={(step) => step.id}
              renderItem={renderPage}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              // Every page stays mounted while the wizard is open (there are about a dozen), so
              // each keeps exactly what it shows: the typed text and full place description, the
              // choices, and the date and time steps, which report their start when created.
              initialNumToRender={state.steps.length}
              removeClippedSubviews={false}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
              getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
            />
            <WizardHeader
              onBack={() => void handleEvent({ type: 'BackTapped' })}
              progress={getProgress(state)}
              showBackButton={shouldShowBackButton(state)}
            />
            <WizardFooter
              state={getBottomBarState(state)}
              isNextButtonDisabled={!isCurrentStepFilled(state)}
              isNextButtonLoading={state.submissionState.type === 'submitting'}
              handleNextPress={() => void handleEvent({ type: 'NextTapped' })}
            />
          </KeyboardDismissArea>
        </ModalKeyboardAvoidingView>
      </ScreenContainer>
    </View>
  );
}
