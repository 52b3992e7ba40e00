import type { IconId } from '@/ui/icons/iconRegistry';

export type ToastType = 'info' | 'success' | 'error';

export type ToastOptions = {
  /** Already translated by the caller. */
  text: string;
  icon?: IconId;
  /** Milliseconds before the toast hides by itself; 5000 when absent. */
  duration?: number;
  onPress?: () => void;
  type?: ToastType;
};

/** What the host hands each toast layout. */
export type ToastContent = Pick<ToastOptions, 'icon' | 'text' | 'type'>;
