/*
 * Shows a toast with the thank-you text, translated at call time.
 */
import { t } from '@/app/i18n/t';
import { showToast } from '@/ui/toast/showToast';

export function showThanks(): void {
  showToast({ text: t('review.thankYouMessage') });
}
