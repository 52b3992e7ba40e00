import { screen, waitFor } from '@testing-library/react-native';

import type { ToastType } from '@/ui/toast/ToastOptions';
import { themeColors } from '@/ui/theme/themeColors';

const TOAST_BACKGROUND: Record<ToastType, string> = {
  info: themeColors.surface1.toLowerCase(),
  success: themeColors.positiveContainer.toLowerCase(),
  error: themeColors.negativeContainer.toLowerCase(),
};

/**
 * Finds the toast showing `text` once its slide-in has come to rest (the host's default offset
 * of 40 from the top), so no frame of it lands after the test has looked.
 */
export async function findToast(text: string | RegExp, type: ToastType) {
  const toast = await screen.findByText(text);
  expect(toast.parent).toHaveStyle({ backgroundColor: TOAST_BACKGROUND[type] });
  await waitFor(() =>
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({
      transform: [{ translateY: 40 }],
    }),
  );
  return toast;
}
