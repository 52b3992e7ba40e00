/*
 * Asks for the bond's gender by passing `genderOptions` to `OptionsStep`. It holds no selection
 * itself: the marked row follows `selectedGender`, and a tap goes straight to `onGenderSelected`.
 */
import { useTranslate } from '@tolgee/react';

import type { Gender } from '@/app/api/contract/bonds';

import { genderOptions } from '../model/bondOptions';
import { OptionsStep } from './OptionsStep';

export type GenderStepProps = {
  title: string;
  selectedGender?: Gender | null;
  onGenderSelected: (gender: Gender) => void;
};

export function GenderStep({ title, selectedGender, onGenderSelected }: GenderStepProps) {
  const { t } = useTranslate();
  return (
    <OptionsStep
      title={title}
      subtitle={t('bonds.genderSubtitle', 'It helps me read the energy between you two.')}
      options={genderOptions}
      selected={selectedGender}
      onSelected={onGenderSelected}
    />
  );
}
