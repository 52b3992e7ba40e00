import type { IconId } from '@/ui/icons/iconRegistry';

/** What a dialog button does. */
export type DialogActionKind = { type: 'ok' } | { type: 'cancel' } | { type: 'url'; url: string };

/** One button of a dialog; its title is also its identity in the list. */
export type DialogAction = { title: string; action: DialogActionKind };

export type DialogFacet = 'default' | 'progress' | 'emoji' | 'image' | 'icon';

type DialogBase = { title: string; caption: string; actions?: DialogAction[] };

/**
 * The content of a dialog sheet, told apart by the figure above its title. Dialogs come from the
 * server too, so colours are texts that are checked before use.
 */
export type Dialog =
  | (DialogBase & { type: 'default' })
  | (DialogBase & { type: 'progress'; progress: number; color?: string })
  | (DialogBase & { type: 'emoji'; emoji: string; color: string })
  | (DialogBase & { type: 'image'; imageUrl: string })
  | (DialogBase & { type: 'icon'; icon: IconId; color: string });
