import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { TARGET_SIZE } from './layout';

type Props = ComponentProps<typeof KitButton>;

/** The kit's button, at least a thumb's target high (the kit draws it 38 to 40 points). */
export function Button({ contentStyle, ...props }: Props) {
  return <KitButton {...props} contentStyle={[styles.target, contentStyle]} />;
}

const styles = StyleSheet.create({ target: { minHeight: TARGET_SIZE } });
