/*
 * Draws the bonds tab from the state of `useBondsState` and sends taps back to it as events.
 * Whether the list holds a bond decides both the body and the header, so an add action is offered
 * either way: by the header button above a list, or by the empty state.
 */
import { useTranslate } from '@tolgee/react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BondsItem } from '@/app/api/contract/bonds';
import { BondCard } from '@/features/content';
import { IconButton } from '@/ui/buttons/IconButton';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';

import { BondsEmptyState } from './BondsEmptyState';
import { useBondsState } from './useBondsState';

/**
 * `FlatList` needs text keys; one taken from the id, not the position, lets a row keep its
 * identity when the list changes.
 */
const keyOf = (bond: BondsItem) => String(bond.id);

/** The header over either the invitation or the list of bonds. */
export function BondsContent() {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { state, handleEvent } = useBondsState();
  // One flag drives both places below, so the header button and the empty state's own action do
  // not appear together.
  const hasBonds = state.bonds.length > 0;
  // Shared by the header button and the empty state; `void` marks the handler's result as
  // deliberately not awaited.
  const addBond = () => void handleEvent({ type: 'on_add_bond_pressed' });

  return (
    <View className="flex-1 bg-bodySurface" style={{ paddingTop: insets.top }}>
      <ScreenHeader
        title={t('bonds.screenTitle', 'Bonds')}
        trailing={
          hasBonds ? (
            <IconButton
              icon="light-plus"
              variant="primary"
              size="l"
              onPress={addBond}
              accessibilityLabel={t('bonds.addBond', 'Add bond')}
            />
          ) : null
        }
      />
      {hasBonds ? (
        <TiledAppBackground>
          <FlatList
            data={state.bonds}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: 80 }}
            renderItem={({ item }) => (
              <BondCard
                card={item}
                onClick={() => void handleEvent({ type: 'on_bond_pressed', bond: item })}
              />
            )}
          />
        </TiledAppBackground>
      ) : (
        <BondsEmptyState onAddBond={addBond} />
      )}
    </View>
  );
}
