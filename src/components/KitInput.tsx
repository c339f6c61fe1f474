import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from './paperTextInput';

import { colors } from '@/base/theme';

export type InputProps = ComponentProps<typeof TextInput>;

// Border, placeholder colour and font size are fixed: every field of the app looks alike.
export function KitInput(props: InputProps) {
  return (
    <TextInput
      mode="outlined"
      {...props}
      outlineColor={colors.primary[300]}
      activeOutlineColor={colors.primary[300]}
      underlineColor={colors.primary[300]}
      placeholderTextColor={colors.primary[300]}
      style={[props.style, styles.text]}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16 } });
