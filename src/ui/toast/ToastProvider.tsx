import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { CustomToast } from './CustomToast';
import type { ToastContent } from './ToastOptions';

const layout = ({ props, onPress, isVisible }: ToastConfigParams<Partial<ToastContent>>) => (
  <CustomToast {...props} onPress={onPress} visible={isVisible} />
);

// One layout for every kind; it reads the kind from the content.
const config: ToastConfig = { info: layout, success: layout, error: layout };

/** The toast host; mounted once, above everything else in the root. */
export function ToastProvider() {
  return <Toast config={config} type="info" />;
}
