/*
 * Turns the server's sections into a scrolling list and reports a pressed row as `action_clicked`
 * with its URL. It is called as a plain function, not mounted as a component, so it must not use
 * hooks of its own.
 */
import { SectionList, Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { cn } from '@/ui/theme/cn';
import { themeColors } from '@/ui/theme/themeColors';

import type { SettingsItem, SettingsSection } from '@/app/api/contract/settings';
import type { SettingsEvent } from './useSettingsState';

/**
 * The page's sections as panels of rows: the first row takes the top corners, the last the
 * bottom ones, with hairlines only between rows. Takes the free height and scrolls.
 */
export function renderSectionList(
  sections: SettingsSection[],
  onEvent: (event: SettingsEvent) => void,
) {
  // `SectionList` reads rows from `data`, while `items` stays on the section for finding the last
  // row. With three rows, index 0 gets the top corners, 1 none and 2 the bottom ones; a single row
  // gets both. The index in the section key keeps two untitled sections apart, as `0-` and `1-`.
  // Rows are keyed by title, so titles must differ within a section.
  return (
    <SectionList<SettingsItem, SettingsSection>
      className="flex-1"
      sections={sections.map((section, index) => ({
        ...section,
        key: `${index}-${section.title}`,
        data: section.items,
      }))}
      keyExtractor={(item) => item.title}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text className="textstyle-heading-l-medium mb-[12] mt-[32] text-onSurface">
            {section.title}
          </Text>
        ) : null
      }
      ItemSeparatorComponent={() => (
        <View style={{ height: 0.5, backgroundColor: themeColors.outline }} />
      )}
      renderItem={({ item, index, section }) => (
        <TouchableEffect
          className={cn(
            'overflow-hidden bg-surface1',
            index === 0 && 'rounded-t-m',
            index === section.items.length - 1 && 'rounded-b-m',
          )}
          containerClassName="flex-row items-center gap-[12] p-[16]"
          onPress={() => onEvent({ type: 'action_clicked', url: item.clickUrl })}
        >
          <Icon icon={item.icon} size={20} color={themeColors.onSurface} />
          <Text className="textstyle-text-m flex-1 text-onSurface">{item.title}</Text>
          <Icon icon="solid-chevron-right" size={16} color={themeColors.onSurfaceVariant} />
        </TouchableEffect>
      )}
    />
  );
}
