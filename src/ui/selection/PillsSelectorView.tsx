import { ScrollView } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { cn } from '@/ui/theme/cn';

import type { PillOption } from './PillOption';

export type PillsSelectorViewProps = {
  pills: readonly PillOption[];
  selectedKey?: string;
  onSelect: (key: string) => void;
  centerPills?: boolean;
};

/**
 * A sideways-scrolling row of pills, the one with `selectedKey` drawn as current. It keeps no
 * selection of its own: a press only reports the pill's key, the current one's included.
 */
export function PillsSelectorView({
  pills,
  selectedKey,
  onSelect,
  centerPills = false,
}: PillsSelectorViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerClassName={cn('flex-row gap-[8]', centerPills && 'grow justify-center')}
    >
      {pills.map((pill) => (
        <Button
          key={pill.key}
          title={pill.label}
          size="m"
          fullWidth={false}
          variant={pill.key === selectedKey ? 'primary' : 'subtleLight'}
          onPress={() => onSelect(pill.key)}
        />
      ))}
    </ScrollView>
  );
}
