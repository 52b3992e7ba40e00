/*
 * Describes the wizard's data: the bond so far, the order of its steps, the save status, and the
 * events that change them. The reducer takes a state and one event and returns the next state.
 */
import type { Gender, RelationshipType } from '@/app/api/contract/bonds';

import { emptyBond, type Bond } from '../model/Bond';
import { stepsOrder, type BondStep } from '../model/BondStep';
import type { LocationData } from '@/app/steps';

export type CreateBondScreenState = {
  bond: Bond;
  /**
   * The index in this list is the page number that events and checks use.
   */
  stepsOrder: readonly BondStep[];
  status: 'editing' | 'saving';
};

export const initialCreateBondScreenState: CreateBondScreenState = {
  bond: emptyBond,
  stepsOrder,
  status: 'editing',
};

/** A value reported by the page of `step`. */
export type ValueEntered =
  | { type: 'ValueEntered'; step: 'name'; value: string }
  | { type: 'ValueEntered'; step: 'gender'; value: Gender }
  | { type: 'ValueEntered'; step: 'relationshipType'; value: RelationshipType }
  | { type: 'ValueEntered'; step: 'dateOfBirth'; value: Date }
  | { type: 'ValueEntered'; step: 'timeOfBirth'; value: string }
  | { type: 'ValueEntered'; step: 'placeOfBirth'; value: LocationData | null };

/**
 * Success has no event of its own: the screen is left instead, so the status stays 'saving'.
 */
export type CreateBondEvent =
  | ValueEntered
  | { type: 'StepSkipped'; page: number }
  | { type: 'SavePressed' }
  | { type: 'SavingFailed' };
