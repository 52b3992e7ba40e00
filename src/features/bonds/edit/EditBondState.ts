import type { Gender, RelationshipType } from '@/app/api/contract/bonds';

import type { Bond } from '../model/Bond';
import type { BondStep } from '../model/BondStep';
import type { LocationData } from '@/app/steps';

export type EditBondState = {
  title: string | null;
  /** The stored bond as last read. */
  bond: Bond | null;
  /** The copy being edited. */
  rawBond: Bond | null;
  errorMessage: string | null;
  editingBondStep: BondStep;
  saving: boolean;
};

export const initialEditBondState: EditBondState = {
  title: null,
  bond: null,
  rawBond: null,
  errorMessage: null,
  editingBondStep: 'name',
  saving: false,
};

export type EditBondEvent =
  | { type: 'SetStep'; step: BondStep }
  | { type: 'SetName'; value: string }
  | { type: 'SetGender'; value: Gender }
  | { type: 'SetRelationshipType'; value: RelationshipType }
  | { type: 'SetDoB'; value: Date }
  | { type: 'SetToB'; value: string }
  | { type: 'SetPoB'; value: LocationData | null }
  | { type: 'Save'; onSaved: () => void };

/** What the state function itself folds in: answers of the server and the save's progress. */
export type EditBondUpdate =
  | { type: 'Loaded'; title: string | null; bond: Bond | null; errorMessage: string | null }
  | { type: 'SavingStarted' }
  | { type: 'Saved'; bond: Bond | null }
  | { type: 'SavingFailed' };
