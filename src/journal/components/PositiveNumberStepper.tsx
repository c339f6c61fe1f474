/*
 * Lets the user set a whole number by two buttons or by typing. All three ways go through change,
 * which updates the shown number and tells the owner; a number coming from the owner takes a
 * separate path that skips the report, so the two cannot echo each other.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { spacing } from '@/components/layout';
import { colors } from '@/base/theme';
import { translateA11y } from '@/i18n';
import { ChevronLeftIcon, ChevronRightIcon } from '@/journal/icons';
import { readWholeNumber } from '@/journal/usePutEntry';

type Props = { initialNumber?: number; onChange: (value: number) => void; label?: string };

/**
 * A whole number of 0 or more with a lower and a raise button. Reports each change the user
 * makes; a new `initialNumber` from the owner only changes what is shown.
 */
export function PositiveNumberStepper({ initialNumber = 0, onChange, label }: Props) {
  // useState reads initialNumber on the first render only, hence the comparison below for later
  // ones.
  const [value, setValue] = useState(initialNumber);
  // A new number from the owner replaces the one shown, without being reported back.
  const [given, setGiven] = useState(initialNumber);
  // Compares with the last number given, not with the one shown: given 3 and raised to 4, the
  // field keeps 4 while the owner still passes 3. Setting state during render makes React render
  // again at once, and updating given ends the repetition.
  if (given !== initialNumber) {
    setGiven(initialNumber);
    setValue(initialNumber);
  }

  // Typing that reads as the number already shown is not reported.
  const change = (next: number) => {
    if (next === value) return;
    setValue(next);
    onChange(next);
  };
  // Disabling the lower button here keeps value - 1 from going below 0; raising has no upper
  // limit.
  const atZero = value <= 0;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translateA11y('lower')}
        accessibilityState={{ disabled: atZero }}
        disabled={atZero}
        onPress={() => change(value - 1)}
        style={[styles.button, atZero && styles.dimmed]}
        hitSlop={6}
      >
        <ChevronLeftIcon color="white" width={24} height={24} />
      </Pressable>
      <TextInput
        accessibilityLabel={
          label ? `${translateA11y('quantity')}: ${label}` : translateA11y('quantity')
        }
        keyboardType="number-pad"
        value={String(value)}
        onChangeText={(text) => change(readWholeNumber(text).value)}
        style={styles.field}
        selectTextOnFocus
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translateA11y('raise')}
        onPress={() => change(value + 1)}
        style={styles.button}
        hitSlop={6}
      >
        <ChevronRightIcon color="white" width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * With a hitSlop of 6 on each side, the 44-point buttons respond over 56 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  field: {
    width: 56,
    height: 44,
    textAlign: 'center',
    color: 'white',
    borderWidth: 1,
    borderColor: colors.primary[400],
    borderRadius: 4,
    fontSize: 16,
  },
});
