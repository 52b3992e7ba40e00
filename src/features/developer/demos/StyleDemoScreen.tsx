/*
 * Draws the theme's text styles and then its colour swatches in one scrolling page, straight from
 * two constant tables. It keeps no state, so a style or colour is added in the tables and not
 * here.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { cn } from '@/ui/theme/cn';

import { colorSwatches, textStyleGroups } from './styleDemoRows';

/** Every text style and colour pairing of the theme on one page. */
export function StyleDemoScreen() {
  // Names and labels serve as React keys, so they must stay unique within their list. Each group
  // ends with its own line, the last one too, which makes three lines for three groups.
  return (
    <ScreenContainer transparent>
      <ScrollView className="flex-1 bg-primary" contentContainerClassName="gap-[16] p-[20]">
        {textStyleGroups.map((group, index) => (
          <Fragment key={index}>
            {group.map(([name, className]) => (
              <Text key={name} className={cn(className, 'text-onPrimary')}>
                {name}
              </Text>
            ))}
            <View testID="style-group-line" className="h-[1] bg-onSecondary" />
          </Fragment>
        ))}
        {colorSwatches.map(([background, text, label]) => (
          <View key={label} className={cn(background, 'rounded border-2 border-onPrimary p-[16]')}>
            <Text className={cn('textstyle-text-l-bold', text)}>{label}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
