/*
 * Renders the wizard for adding a bond and turns its input into events. The entered values and the
 * save status live in useBondScreenState; what is held here is the page number and a handle on the
 * pager. A page reports its value as a ValueEntered event, the hook returns the new state, and the
 * Skip and Next buttons are then shown or enabled by asking the hook about the current page.
 * Moving on is a request to the pager, which answers through onPageSelected. On the last page the
 * same buttons start the save instead.
 */
import { useTranslate } from '@tolgee/react';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/buttons/IconButton';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';
import { KeyboardDismissArea } from '@/ui/input/KeyboardDismissArea';
import { Pager } from '@/ui/pager/Pager';
import type { PagerHandle } from '@/ui/pager/PagerProps';
import { ProgressBar } from '@/ui/progress/ProgressBar';

import {
  getSubtileForDateOfBirthStep,
  getTitleForDateOfBirthStep,
  getTitleForPlaceOfBirthStep,
  getTitleForTimeOfBirthStep,
} from '../model/genderedStepTexts';
import { DateOfBirthStep } from '../steps/DateOfBirthStep';
import { GenderStep } from '../steps/GenderStep';
import { NameStep } from '../steps/NameStep';
import { PlaceOfBirthStep } from '../steps/PlaceOfBirthStep';
import { RelationshipTypeStep } from '../steps/RelationshipTypeStep';
import { TimeOfBirthStep } from '../steps/TimeOfBirthStep';
import { useBondScreenState } from './useBondScreenState';

// The bar is laid out for one page more than there are, so it never fills on the last step.
const PROGRESS_PAGES = 7;

/** Six steps, one page each, from the name to the birthplace; the last one saves the bond. */
export function CreateBondScreen() {
  const { t } = useTranslate();
  const navigation = useNativeStackNavigator();
  // isValid and canSkip take a page number and answer from the rendered state, so Next unlocks on
  // the render that follows the first valid value.
  const { state, isValid, canSkip, handleEvent } = useBondScreenState();
  const pager = useRef<PagerHandle>(null);
  // Follows the pager: the buttons call setPage on the handle, and this number changes when
  // onPageSelected reports back. Two quick presses before that report both ask for the same page +
  // 1, so no page is jumped over.
  const [page, setPage] = useState(0);
  const { bond } = state;
  // While the save runs, Skip is hidden and Next disabled, but Back and Close stay usable.
  const saving = state.status === 'saving';
  // The steps are counted from stepsOrder, while the pages are the children of Pager. Both must
  // hold the same steps in the same order, since page is used as an index into stepsOrder for
  // validity and skipping: with six steps lastPage is 5, the birthplace.
  const lastPage = state.stepsOrder.length - 1;

  const next = () => {
    // The promise settles when the save has ended. It can be dropped here because the hook handles
    // a failed save itself, with a toast and a return to editing.
    if (page === lastPage) void handleEvent({ type: 'SavePressed' });
    else pager.current?.setPage(page + 1);
  };

  const skip = async () => {
    // The skip must come before the save: it clears the step's value, and SavePressed builds its
    // request from the bond as it then stands. On page 5 with Berlin chosen, Skip first sets the
    // place to null and then saves without it; in the other order Berlin would be sent.
    await handleEvent({ type: 'StepSkipped', page });
    if (page === lastPage) await handleEvent({ type: 'SavePressed' });
    else pager.current?.setPage(page + 1);
  };

  // Swiping is switched off, so pages change through the buttons and a required page cannot be
  // swiped past while its field is empty. The titles of the last three pages are worked out from
  // bond.gender on each render, so going back and choosing another gender changes them too. The
  // bar shows page + 1 out of PROGRESS_PAGES: 1/7 on the name page, 6/7 on the birthplace.
  return (
    <KeyboardAvoidingView behavior="padding" className="flex-1 bg-bodySurface">
      <KeyboardDismissArea className="flex-1">
        <ScreenContainer>
          <ScreenHeader
            leading={
              page > 0 ? (
                <IconButton
                  icon="light-arrow-left"
                  variant="simple"
                  onPress={() => pager.current?.setPage(page - 1)}
                  accessibilityLabel={t('shared.back', 'Back')}
                />
              ) : null
            }
            title={
              <View style={{ width: 240 }} testID="bond-progress">
                <ProgressBar progress={(page + 1) / PROGRESS_PAGES} />
              </View>
            }
            trailing={
              <IconButton
                icon="light-xmark"
                variant="simple"
                onPress={() => navigation.goBack()}
                accessibilityLabel={t('shared.close', 'Close')}
              />
            }
          />
          <View className="flex-1 px-[12] pb-[12]">
            <Pager ref={pager} scrollEnabled={false} onPageSelected={setPage}>
              <NameStep
                title={t('bonds.nameStepTitle', 'Who do you want to add?')}
                value={bond.name}
                onNameSelected={(value) =>
                  void handleEvent({ type: 'ValueEntered', step: 'name', value })
                }
              />
              <GenderStep
                title={t('bonds.genderStepTitle', 'How do they identify?')}
                selectedGender={bond.gender}
                onGenderSelected={(value) =>
                  void handleEvent({ type: 'ValueEntered', step: 'gender', value })
                }
              />
              <RelationshipTypeStep
                title={t('bonds.relationshipType', 'What’s your connection?')}
                selectedRelationshipType={bond.relationshipType}
                onRelationSelected={(value) =>
                  void handleEvent({ type: 'ValueEntered', step: 'relationshipType', value })
                }
              />
              <DateOfBirthStep
                title={getTitleForDateOfBirthStep(bond.gender)}
                subtitle={getSubtileForDateOfBirthStep(bond.gender)}
                onDobSelected={(value) =>
                  void handleEvent({ type: 'ValueEntered', step: 'dateOfBirth', value })
                }
              />
              <TimeOfBirthStep
                title={getTitleForTimeOfBirthStep(bond.gender)}
                onTobSelected={(value) =>
                  void handleEvent({ type: 'ValueEntered', step: 'timeOfBirth', value })
                }
              />
              <PlaceOfBirthStep
                title={getTitleForPlaceOfBirthStep(bond.gender)}
                onPlaceSelected={(value) =>
                  void handleEvent({ type: 'ValueEntered', step: 'placeOfBirth', value })
                }
              />
            </Pager>
            <View className="flex-row items-center">
              <View className="flex-1" />
              <View className="flex-1 items-center">
                {canSkip(page) && !saving ? (
                  <Button
                    title={t('bonds.skip', 'Skip')}
                    variant="simple"
                    size="l"
                    fullWidth={false}
                    onPress={() => void skip()}
                  />
                ) : null}
              </View>
              <View className="flex-1 items-end">
                <IconButton
                  icon="light-arrow-right"
                  variant="primary"
                  size="xl"
                  disabled={saving || !isValid(page)}
                  onPress={next}
                  accessibilityLabel={t('shared.next', 'Next')}
                />
              </View>
            </View>
          </View>
        </ScreenContainer>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}
