/*
 * Turns each sample dialog into a button that passes the whole dialog object to the
 * BottomSheetDialog screen as its parameter.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { sampleDialogs } from './sampleDialogs';

/** Opens a sample dialog sheet of each figure. */
export function BottomSheetDemoScreen() {
  const navigation = useNativeStackNavigator();
  // Built once per mount, so re-renders hand out the same objects; dialog.type serves as key and
  // has to differ between samples.
  const dialogs = useMemo(() => sampleDialogs(), []);
  return (
    <ScrollView className="flex-1 bg-bodySurface" contentContainerClassName="gap-[12] p-[12]">
      {dialogs.map((dialog) => (
        <Button
          key={dialog.type}
          title={'Type: ' + dialog.type}
          onPress={() => navigation.navigate('BottomSheetDialog', { dialog })}
        />
      ))}
    </ScrollView>
  );
}
