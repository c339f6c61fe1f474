// As paperTextInput.ts; in a page the kit resolves to its built modules, not to its sources, so
// the field comes from there (a second copy of the kit would lose the theme).
import type { TextInput as KitTextInput } from 'react-native-paper';

export const TextInput: typeof KitTextInput =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-paper/lib/module/components/TextInput/TextInput').default;
