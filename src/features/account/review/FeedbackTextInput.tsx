import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/** The sheet kit's text field, which keeps the sheet above the keyboard. */
export function FeedbackTextInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
