import Toast from 'react-native-toast-message';

import type { ToastContent, ToastOptions } from './ToastOptions';

const DEFAULT_DURATION = 5000;

const doNothing = () => undefined;

/** Raises a toast from anywhere, also outside a screen; the host hides it after `duration`. */
export function showToast({ text, icon, duration, onPress, type }: ToastOptions): void {
  const content: ToastContent = { icon, text, type: type ?? 'info' };
  Toast.show({
    type: content.type,
    props: content,
    onPress: onPress ?? doNothing,
    visibilityTime: duration ?? DEFAULT_DURATION,
    autoHide: true,
  });
}
