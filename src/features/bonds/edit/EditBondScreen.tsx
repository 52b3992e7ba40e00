/*
 * Shows one stored bond in a pager of two pages: page 0 lists the fields and page 1 holds the
 * editor of the chosen one. useBondsState supplies the bond, the edited copy and the event
 * handler, while the component itself keeps only the page in view. A pressed row sends SetStep and
 * turns to page 1; a save turns back through its onSaved callback. Swiping is off, so pages change
 * through these calls and the back button.
 */
import { useTranslate } from '@tolgee/react';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import { IconButton } from '@/ui/buttons/IconButton';
import { BackButton } from '@/ui/frame/BackButton';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { KeyboardDismissArea } from '@/ui/input/KeyboardDismissArea';
import { ModalKeyboardAvoidingView } from '@/ui/input/ModalKeyboardAvoidingView';
import { LoaderOrError } from '@/ui/loading/LoaderOrError';
import { Pager } from '@/ui/pager/Pager';
import type { PagerHandle } from '@/ui/pager/PagerProps';

import { EditBondRows } from './EditBondRows';
import { fetchBondResponse } from './fetchBondResponse';
import { saveBond } from './saveBond';
import { StepWidget } from './StepWidget';
import { useBondsState } from './useBondsState';

export const paramSchema = z.object({ bondId: z.string() });

export type EditBondScreenProps = { route: { params?: unknown } };

/** A stored bond's fields as rows; a row opens its editor, whose check button saves the bond. */
export function EditBondScreen({ route }: EditBondScreenProps) {
  // Bad parameters throw here, while the screen is built.
  const { bondId } = parseScreenParams(paramSchema, route.params);
  const { t } = useTranslate();
  const { state, handleEvent, isValid } = useBondsState(bondId, fetchBondResponse, saveBond);
  const pager = useRef<PagerHandle>(null);
  // Follows what the pager reports, not what was asked of it. The editor is mounted only while
  // this is not 0, so each visit starts a fresh editor from the current copy, and the Save button
  // is absent from the list page.
  const [page, setPage] = useState(0);
  const { bond, rawBond, editingBondStep } = state;

  // This return must stay below the hooks, which have to run in the same order on every render.
  // With no bond yet, a null errorMessage gives the loader and any message gives the failure.
  if (!bond || !rawBond) {
    return (
      <ScreenContainer modal>
        <LoaderOrError
          isFailed={state.errorMessage !== null}
          errorText={state.errorMessage ?? undefined}
        />
      </ScreenContainer>
    );
  }

  // The check button is off while the edited step is invalid or a save is running, so a second
  // press cannot send the bond twice.
  return (
    <ScreenContainer modal>
      <ModalKeyboardAvoidingView>
        <KeyboardDismissArea className="flex-1">
          <ScreenHeader
            modalNavBar
            leading={
              page !== 0 ? (
                <BackButton
                  onPress={() => pager.current?.setPage(page - 1)}
                  accessibilityLabel={t('shared.back', 'Back')}
                />
              ) : null
            }
          />
          <Pager ref={pager} scrollEnabled={false} onPageSelected={setPage}>
            <EditBondRows
              title={state.title}
              bond={bond}
              onRowPressed={(step) => {
                // Sent before the page turns, so that the editor mounted on page 1 is the one for
                // this row.
                void handleEvent({ type: 'SetStep', step });
                pager.current?.setPage(1);
              }}
            />
            {page !== 0 ? (
              <View className="flex-1 px-[12] pb-[16]">
                <StepWidget
                  step={editingBondStep}
                  rawBond={rawBond}
                  storedGender={bond.gender}
                  handleEvent={(event) => void handleEvent(event)}
                />
                <View className="items-end">
                  <IconButton
                    icon="regular-check"
                    variant="primary"
                    size="xl"
                    disabled={!isValid(editingBondStep) || state.saving}
                    onPress={() =>
                      void handleEvent({ type: 'Save', onSaved: () => pager.current?.setPage(0) })
                    }
                    accessibilityLabel={t('bonds.save', 'Save')}
                  />
                </View>
              </View>
            ) : (
              <View />
            )}
          </Pager>
        </KeyboardDismissArea>
      </ModalKeyboardAvoidingView>
    </ScreenContainer>
  );
}
