import { Platform, UIManager } from 'react-native';

/**
 * Android animates layout changes only once asked to. The new architecture always does and
 * warns about the call, so it is made only where it still means something.
 */
export function enableLayoutAnimation(): void {
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (Platform.OS === 'android' && !fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
