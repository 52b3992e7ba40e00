/*
 * Computes the edit screen's next state from the current one and a single event, with no side
 * effects. `bond` is what was last loaded or saved, while `rawBond` is the working copy that the
 * field events change through `edit`. A save is bracketed by `SavingStarted` and then either
 * `Saved` or `SavingFailed`.
 */
import type { Bond } from '../model/Bond';
import { toBondPlace } from '../model/toBondPlace';
import type { EditBondEvent, EditBondState, EditBondUpdate } from './EditBondState';

/**
 * Merges into a new object, so `bond` stays untouched even while both fields point to the same one
 * after `Loaded`. With no bond loaded, a field event returns the state as it is.
 */
const edit = (state: EditBondState, change: Partial<Bond>): EditBondState =>
  state.rawBond ? { ...state, rawBond: { ...state.rawBond, ...change } } : state;

/** The edit screen's state after one event or update; "Save" runs in the state function. */
export function reduceEditBondState(
  state: EditBondState,
  event: Exclude<EditBondEvent, { type: 'Save' }> | EditBondUpdate,
): EditBondState {
  switch (event.type) {
    case 'SetStep':
      // Each editor starts from the stored bond: what another editor left unsaved is dropped.
      return { ...state, editingBondStep: event.step, rawBond: state.bond && { ...state.bond } };
    case 'SetName':
      return edit(state, { name: event.value });
    case 'SetGender':
      return edit(state, { gender: event.value });
    case 'SetRelationshipType':
      return edit(state, { relationshipType: event.value });
    case 'SetDoB':
      return edit(state, { dateOfBirth: event.value });
    case 'SetToB':
      return edit(state, { timeOfBirth: event.value });
    case 'SetPoB':
      return edit(state, { placeOfBirth: toBondPlace(event.value) });
    // Replaces the working copy too, so a reload drops unsaved edits; the open step and the
    // `saving` flag carry over.
    case 'Loaded':
      return {
        ...state,
        title: event.title,
        bond: event.bond,
        rawBond: event.bond,
        errorMessage: event.errorMessage,
      };
    case 'SavingStarted':
      return { ...state, saving: true };
    case 'Saved':
      return { ...state, bond: event.bond, rawBond: event.bond, saving: false };
    case 'SavingFailed':
      return { ...state, saving: false };
  }
}
