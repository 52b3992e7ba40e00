/*
 * Asks how the bond relates to the user, with `relationshipTypeOptions` as the rows of
 * `OptionsStep`. The parent owns the choice: it receives each tap through `onRelationSelected` and
 * marks a row by passing `selectedRelationshipType`.
 */
import { useTranslate } from '@tolgee/react';

import type { RelationshipType } from '@/app/api/contract/bonds';

import { relationshipTypeOptions } from '../model/bondOptions';
import { OptionsStep } from './OptionsStep';

export type RelationshipTypeStepProps = {
  title: string;
  selectedRelationshipType?: RelationshipType | null;
  onRelationSelected: (relationshipType: RelationshipType) => void;
};

export function RelationshipTypeStep({
  title,
  selectedRelationshipType,
  onRelationSelected,
}: RelationshipTypeStepProps) {
  const { t } = useTranslate();
  return (
    <OptionsStep
      title={title}
      subtitle={t('bonds.relationshipTypeSubtitle', 'I’ll read the stars with that in mind.')}
      options={relationshipTypeOptions}
      selected={selectedRelationshipType}
      onSelected={onRelationSelected}
    />
  );
}
