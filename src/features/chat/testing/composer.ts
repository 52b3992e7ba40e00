import { fireEvent, screen } from '@testing-library/react-native';

export const PLACEHOLDER = 'Ask me anything…';

/** Types into the chat's composer. */
export async function typeMessage(text: string) {
  await fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);
}

export const sendButton = () => screen.getByLabelText('Send');

/** Presses the kit's button for older messages (a gesture-handler button: its stand-in answers clicks). */
export async function loadEarlier() {
  await fireEvent(await screen.findByRole('button', { name: 'Load earlier messages' }), 'click');
}
