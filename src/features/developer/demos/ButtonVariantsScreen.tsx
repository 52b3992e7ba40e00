/*
 * Draws a grid of variants by samples: each variant gets a heading and then one button per sample,
 * 4 × 8 = 32 in all. A press only writes the button's title to the debug log.
 */
import { Fragment } from 'react';
import { ScrollView, Text } from 'react-native';

import { logger } from '@/app/logging/logger';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import type { ButtonVariant } from '@/ui/buttons/buttonVariants';
import { capitalizeWords } from '@/ui/strings/strings';

import { generateButtonTitle } from './generateButtonTitle';

/**
 * Also read by the icon-button demo, so a change shows on both screens. The type checks the names
 * but not that the list is complete; a new variant has to be added by hand.
 */
export const buttonVariants: readonly ButtonVariant[] = [
  'primary',
  'subtleDark',
  'subtleLight',
  'simple',
];

/**
 * Leaves out variant and title because the render loop supplies them.
 */
type Sample = Omit<ButtonProps, 'variant' | 'title'> & { size: 'l' | 'm' | 's' };

const samples: readonly Sample[] = [
  { size: 'l' },
  { size: 'm' },
  { size: 's' },
  { size: 'l', disabled: true },
  { size: 'l', loading: true },
  { size: 'l', prefixIcon: 'brands-apple' },
  { size: 'l', suffixIcon: 'brands-facebook' },
  { size: 'l', fullWidth: false, prefixIcon: 'brands-apple', suffixIcon: 'brands-facebook' },
];

/** Each button variant in every size and state. */
export function ButtonVariantsScreen() {
  return (
    <ScrollView className="flex-1 bg-surface1" contentContainerClassName="gap-[24] p-[20]">
      {buttonVariants.map((variant) => (
        <Fragment key={variant}>
          <Text className="mt-[16] textstyle-heading-m-medium text-onSurface">
            {capitalizeWords(variant) + ' Buttons'}
          </Text>
          {samples.map((sample, index) => {
            // Derived from the same props the button gets, so the title follows its sample; the
            // log line reuses it.
            const title = generateButtonTitle({ variant, ...sample });
            return (
              <Button
                key={index}
                {...sample}
                variant={variant}
                title={title}
                onPress={() => logger.debug(title + ' button pressed')}
              />
            );
          })}
        </Fragment>
      ))}
    </ScrollView>
  );
}
