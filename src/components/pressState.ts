import type { PressableStateCallbackType } from 'react-native';

/** What a pressable's style callback receives; `hovered` is given by the web only. */
export type PressState = PressableStateCallbackType & { hovered?: boolean };
