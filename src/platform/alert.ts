/*
 * Shows a question in the phone's own alert box, passing on each button's text, style and action.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, ShowAlert } from './alertTypes';

export const alert: ShowAlert = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
  );
};
