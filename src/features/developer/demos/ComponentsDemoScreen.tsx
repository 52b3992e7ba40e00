/*
 * An index in which every button but one navigates to a demo screen by its route name; the toast
 * button acts on the spot. A new demo needs a button here and a route under the same name.
 */
import { ScrollView } from 'react-native';

import { showAlert } from '@/ui/alert/showAlert';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';
import { showToast } from '@/ui/toast/showToast';

import { DevButton } from '../DevButton';

/**
 * Stands outside the component because it uses no state or navigation, so the button gets the same
 * function on each render.
 */
const showSampleToast = () =>
  showToast({
    text: 'Hello!!!!',
    icon: 'regular-check',
    duration: 5000,
    // The alert makes it visible that a tap on the toast reached its handler.
    onPress: () => showAlert('Hello, toast tapped'),
  });

/** The index of the UI kit demos. */
export function ComponentsDemoScreen() {
  // The names given to navigate below must match the registered routes exactly; they do not follow
  // one pattern, as 'StylesDemo' and 'PillSelectorDemoScreen' show.
  const navigation = useNativeStackNavigator();
  return (
    <ScrollView
      className="flex-1 bg-bodySurface"
      contentContainerClassName="gap-[8] px-[20] py-[20]"
    >
      <DevButton emoji="🎨" title="Styles" onPress={() => navigation.navigate('StylesDemo')} />
      <DevButton
        emoji="📑"
        title="Pill Selector"
        onPress={() => navigation.navigate('PillSelectorDemoScreen')}
      />
      <DevButton
        emoji="⏳"
        title="Loading Screen"
        onPress={() => navigation.navigate('DebugLoadingScreen')}
      />
      <DevButton
        emoji="📃"
        title="Bottom Sheet"
        onPress={() => navigation.navigate('BottomSheetDemoScreen')}
      />
      <DevButton emoji="🍞" title="Toast" onPress={showSampleToast} />
      <DevButton
        emoji="🔘"
        title="Button Variants"
        onPress={() => navigation.navigate('ButtonVariantsScreen')}
      />
      <DevButton
        emoji="⭐️"
        title="Iconic Button Variants"
        onPress={() => navigation.navigate('IconButtonVariantsScreen')}
      />
      <DevButton title="Cards Demo" onPress={() => navigation.navigate('CardsDemo')} />
    </ScrollView>
  );
}
