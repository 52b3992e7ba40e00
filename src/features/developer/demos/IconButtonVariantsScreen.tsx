import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { capitalizeWords } from '@/ui/strings/strings';

import { buttonVariants } from './ButtonVariantsScreen';

/** Each icon-button variant in every size, then disabled and loading. */
export function IconButtonVariantsScreen() {
  return (
    <ScrollView className="flex-1 bg-surface1" contentContainerClassName="gap-[24] p-[20]">
      {buttonVariants.map((variant) => (
        <Fragment key={variant}>
          <Text className="mt-[16] textstyle-heading-m-medium text-onSurface">
            {capitalizeWords(variant) + ' IconButtons'}
          </Text>
          <View className="flex-row flex-wrap items-center gap-[16]">
            <IconButton
              icon="brands-apple"
              variant={variant}
              size="xl"
              accessibilityLabel={`${variant} xl`}
            />
            <IconButton
              icon="brands-apple"
              variant={variant}
              size="l"
              accessibilityLabel={`${variant} l`}
            />
            <IconButton
              icon="brands-apple"
              variant={variant}
              size="m"
              accessibilityLabel={`${variant} m`}
            />
            <IconButton
              icon="brands-apple"
              variant={variant}
              size="s"
              accessibilityLabel={`${variant} s`}
            />
            <IconButton
              icon="brands-apple"
              variant={variant}
              size="l"
              disabled
              accessibilityLabel={`${variant} disabled`}
            />
            <IconButton
              icon="brands-apple"
              variant={variant}
              size="l"
              loading
              accessibilityLabel={`${variant} loading`}
            />
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}
