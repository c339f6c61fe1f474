import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Modal, Portal, Text, useTheme } from 'react-native-paper';

import { Button } from './Button';
import { spacing } from './layout';
import { colors } from '@/base/theme';
import { translateA11y } from '@/i18n';
import type { AlertButton } from '@/platform/alertTypes';
import { cancelButton, confirmIndex, type AlertRequest } from '@/platform/alertQueue';
import { holdDialogFocus } from '@/platform/dialogFocus';

type Props = { request: AlertRequest; onAnswer: (button: AlertButton | undefined) => void };

/** Reddish fill of a button that destroys something; white text on it reads at 6.5:1. */
const destructiveColor = '#B3261E';

/**
 * One confirmation in the app's colours: Escape or a press beside it cancels, Enter confirms,
 * and keyboard focus stays inside until it closes.
 */
export function AppDialog({ request, onAnswer }: Props) {
  const theme = useTheme();
  const { title, message, buttons } = request;
  // The kit's portal draws its content a frame later than this component, so the box is
  // known only when its element arrives.
  const [box, setBox] = useState<View | null>(null);
  const titleId = useId();
  const messageId = useId();
  const confirm = confirmIndex(buttons);
  const cancel = () => onAnswer(cancelButton(buttons));

  // Holds focus from the first frame the dialog is drawn until it goes.
  useEffect(
    () =>
      box
        ? holdDialogFocus(box, confirm, {
            onEscape: () => onAnswer(cancelButton(buttons)),
            onEnter: (index) => onAnswer(buttons[index] ?? buttons[confirm]),
          })
        : undefined,
    [box, buttons, confirm, onAnswer],
  );

  return (
    <Portal>
      <Modal
        visible
        onDismiss={cancel}
        overlayAccessibilityLabel={translateA11y('closeDialog')}
        contentContainerStyle={[
          styles.dialog,
          { borderRadius: 7 * theme.roundness, backgroundColor: theme.colors.elevation.level3 },
        ]}
      >
        <View
          ref={setBox}
          role="alertdialog"
          aria-modal
          aria-labelledby={title ? titleId : undefined}
          aria-describedby={message ? messageId : undefined}
          aria-label={title ? undefined : message}
        >
          {title ? (
            <Dialog.Title nativeID={titleId} style={styles.title}>
              {title}
            </Dialog.Title>
          ) : null}
          {message ? (
            <Dialog.Content>
              <Text nativeID={messageId} variant="bodyLarge" style={styles.message}>
                {message}
              </Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions style={styles.actions}>
            {buttons.map((button, index) => {
              const destructive = button.style === 'destructive';
              const main = index === confirm && button.style !== 'cancel';
              return (
                <Button
                  key={index}
                  mode={main ? 'contained' : 'text'}
                  buttonColor={main && destructive ? destructiveColor : undefined}
                  textColor={main ? (destructive ? 'white' : colors.primary[900]) : 'white'}
                  contentStyle={styles.buttonContent}
                  style={styles.button}
                  onPress={() => onAnswer(button)}
                >
                  {/* As the caller gives it: some callers raise their texts, some do not. */}
                  {button.text}
                </Button>
              );
            })}
          </Dialog.Actions>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 440, width: '90%', alignSelf: 'center', marginHorizontal: 26 },
  title: { color: 'white', marginTop: 24 },
  message: { color: 'white' },
  actions: { flexWrap: 'wrap', gap: spacing.sm, paddingBottom: spacing.md },
  buttonContent: { minHeight: 44, minWidth: 64, paddingHorizontal: spacing.xs },
  button: { marginLeft: 0 },
});
