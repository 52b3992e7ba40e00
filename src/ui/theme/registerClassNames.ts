/*
 * Runs for its side effects on import: each call teaches NativeWind to turn a component's
 * className into its style prop.
 */
import { Image } from 'expo-image';
import { cssInterop } from 'nativewind';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

// Class names for components outside the platform's core set.
cssInterop(Image, { className: 'style' });
cssInterop(SafeAreaView, { className: 'style' });
cssInterop(KeyboardAvoidingView, { className: 'style' });
// Width and height from classes go to Svg as props.
cssInterop(Svg, {
  className: { target: 'style', nativeStyleToProp: { width: true, height: true } },
});
