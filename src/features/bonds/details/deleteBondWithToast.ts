import { t } from '@/app/i18n/t';
import { logger } from '@/app/logging/logger';
import { showToast } from '@/ui/toast/showToast';

import { deleteBond } from './deleteBond';

/**
 * Deletes a bond once its sheet has closed, and says how it went: nobody waits for it, so a
 * failure would otherwise pass unseen while the user believes the bond gone.
 */
export async function deleteBondWithToast(bondId: string): Promise<void> {
  try {
    await deleteBond(bondId);
  } catch (error) {
    logger.error('Error deleting bond:', error);
    showToast({
      text: t('shared.genericErrorMessage', 'Something glitched in the stars… try again in a sec.'),
      type: 'error',
    });
    return;
  }
  showToast({ text: t('bonds.bondDeleted', 'Bond deleted'), type: 'info' });
}
