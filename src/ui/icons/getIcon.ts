import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { logger } from '@/app/logging/logger';

import { iconRegistry, type IconId } from './iconRegistry';

/**
 * The glyph of a registered id. Ids come from the backend too, so anything else (a newer id, a
 * typo, nothing at all) draws the regular star and leaves a debug line instead of failing.
 */
export function getIcon(icon: IconId | string | null | undefined): IconDefinition {
  if (typeof icon === 'string' && Object.prototype.hasOwnProperty.call(iconRegistry, icon)) {
    return iconRegistry[icon as IconId];
  }
  logger.debug('Undefined icon: ' + icon);
  return iconRegistry['regular-star'];
}
