// The kit's text field, taken from its own module and not from the kit's index: the index is in
// the start bundle, and importing the field through it would put the field (used only by screens
// that load later) there too. A require keeps the type checker on the kit's published types.
import type { TextInput as KitTextInput } from 'react-native-paper';

export const TextInput: typeof KitTextInput =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-paper/src/components/TextInput/TextInput').default;
