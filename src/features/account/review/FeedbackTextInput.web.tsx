import { TextInput, type TextInputProps } from 'react-native';

// The sheet kit's field asks the platform for the focused input on blur, which the browser
// build lacks (it throws); the browser has no on-screen keyboard to keep the sheet above.
export function FeedbackTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
