/*
 * Wraps the chat in the tab's background and safe-area frame, with the error boundary outermost so
 * that it also catches errors from the frame, and its retry tied to the chat's query key.
 */
import { queryKeys } from '@/app/api/queryKeys';
import { ScreenErrorBoundaryWithLoader } from '@/ui/errors/ScreenErrorBoundaryWithLoader';
import { ScreenContainer } from '@/ui/frame/ScreenContainer';
import { TiledAppBackground } from '@/ui/frame/TiledAppBackground';

import { Chatbot } from './Chatbot';

/** The chat tab. */
export function ChatbotTab() {
  return (
    <ScreenErrorBoundaryWithLoader retryQueryKey={queryKeys.chat()}>
      <TiledAppBackground>
        <ScreenContainer edges={['top', 'left', 'right']} transparent>
          <Chatbot />
        </ScreenContainer>
      </TiledAppBackground>
    </ScreenErrorBoundaryWithLoader>
  );
}
