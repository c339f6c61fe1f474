import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translateA11y } from '@/i18n';
import { onSearchShortcut } from '@/platform/searchShortcut';

const MAGNIFIER =
  'M10 3a7 7 0 1 0 4.2 12.6l5.1 5.1 1.4-1.4-5.1-5.1A7 7 0 0 0 10 3zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10z';

/**
 * Opens the search, empty. Only the screen in view listens for the keyboard shortcut, so one
 * press opens it once however many screens the drawer keeps.
 */
export function SearchButton() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    return onSearchShortcut(() => navigation.navigate('search', {}));
  }, [focused, navigation]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translateA11y('search')}
      hitSlop={8}
      onPress={() => navigation.navigate('search', {})}
      style={styles.button}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={MAGNIFIER} fill="white" fillRule="evenodd" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
