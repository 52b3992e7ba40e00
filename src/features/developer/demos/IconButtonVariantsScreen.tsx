/*
 * Draws a heading and a wrapping row of icon buttons for each variant, 4 variants × 6 samples = 24
 * buttons. The variants come from the text-button demo, so both screens show the same ones in the
 * same order.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { IconButton, type IconButtonProps } from '@/ui/buttons/IconButton';
import { capitalizeWords } from '@/ui/strings/strings';

import { buttonVariants } from './ButtonVariantsScreen';

// Every size, then disabled and loading; the name is each button's label for screen readers.
const SAMPLES: { name: string; props: Pick<IconButtonProps, 'size' | 'disabled' | 'loading'> }[] = [
  { name: 'xl', props: { size: 'xl' } },
  { name: 'l', props: { size: 'l' } },
  { name: 'm', props: { size: 'm' } },
  { name: 's', props: { size: 's' } },
  { name: 'disabled', props: { size: 'l', disabled: true } },
  { name: 'loading', props: { size: 'l', loading: true } },
];

/** Each icon-button variant in every size, then disabled and loading. */
export function IconButtonVariantsScreen() {
  // The sample's props are spread last but can hold only size, disabled and loading, so they
  // cannot replace the icon, variant or label set before them. Variant and sample name together
  // make each label distinct, such as 'primary xl'.
  return (
    <ScrollView className="flex-1 bg-surface1" contentContainerClassName="gap-[24] p-[20]">
      {buttonVariants.map((variant) => (
        <Fragment key={variant}>
          <Text className="mt-[16] textstyle-heading-m-medium text-onSurface">
            {capitalizeWords(variant) + ' IconButtons'}
          </Text>
          <View className="flex-row flex-wrap items-center gap-[16]">
            {SAMPLES.map(({ name, props }) => (
              <IconButton
                key={name}
                icon="brands-apple"
                variant={variant}
                accessibilityLabel={`${variant} ${name}`}
                {...props}
              />
            ))}
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}
