/*
 * Computes the next wizard state without touching the old one. Entered values are stored under
 * their step's name, skips clear a step, and the save events just switch the status.
 */
import { toBondPlace } from '../model/toBondPlace';
import { canSkipBondPage } from './canSkipBondPage';
import type { CreateBondEvent, CreateBondScreenState } from './CreateBondScreenState';

/** The wizard's state after one event; the save itself runs in the state function. */
export function reduceCreateBondScreenState(
  state: CreateBondScreenState,
  event: CreateBondEvent,
): CreateBondScreenState {
  switch (event.type) {
    case 'ValueEntered': {
      const value = event.step === 'placeOfBirth' ? toBondPlace(event.value) : event.value;
      // Works because each step is named like the bond field it fills.
      return { ...state, bond: { ...state.bond, [event.step]: value } };
    }
    case 'StepSkipped': {
      const step = state.stepsOrder[event.page];
      // Returning the same object leaves React nothing to render again.
      if (!step || !canSkipBondPage(state, event.page)) return state;
      return { ...state, bond: { ...state.bond, [step]: null } };
    }
    case 'SavePressed':
      return { ...state, status: 'saving' };
    case 'SavingFailed':
      return { ...state, status: 'editing' };
  }
}
