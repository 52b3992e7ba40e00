import { View } from 'react-native';

import { CosmicBluePrintCard } from './CosmicBluePrintCard';
import { useCosmicBlueprintState } from './useCosmicBlueprintState';

/** The birth chart, entry by entry, in the server's order. */
export function CosmicBlueprintTabView() {
  const { entries } = useCosmicBlueprintState();
  return (
    <View className="pb-[24]">
      {entries.map(({ id, ...entry }) => (
        <CosmicBluePrintCard key={id} {...entry} />
      ))}
    </View>
  );
}
