import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from './layout';
import type { PressState } from './pressState';
import { colors, hoverColor } from '@/base/theme';
import { capitalizeWordsInString, translate } from '@/i18n';
import { onDismissKey } from '@/platform/dismissKey';

export type PopupMenuItem = {
  key: string;
  label: string;
  selected?: boolean;
  /** Shown, announced as unavailable, and not chosen by a press. */
  disabled?: boolean;
  icon?: ReactNode;
};

type Props = {
  /** What the button that opens the menu shows, and its name for a screen reader. */
  anchor: ReactNode;
  anchorLabel: string;
  anchorStyle?: (state: PressState) => StyleProp<ViewStyle>;
  items: PopupMenuItem[];
  onChoose(key: string): void;
  /** Where the list opens from its anchor. */
  placement: 'above' | 'below';
  width?: number;
};

type Place = { x: number; y: number; width: number; height: number };

/**
 * A list that opens over the screen beside its anchor and closes on a choice or a press
 * outside it. Drawn in a transparent modal layer, so no sibling view can cover it.
 *
 * The app's one menu: the UI kit's menu closed again at once in the browser (the press that
 * opened it reached its overlay as a press outside), so every menu of the app is this one.
 */
export function PopupMenu({
  anchor,
  anchorLabel,
  anchorStyle,
  items,
  onChoose,
  placement,
  width = 200,
}: Props) {
  const box = useRef<View>(null);
  const button = useRef<View>(null);
  const [place, setPlace] = useState<Place | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();

  const show = () => {
    setOpen(true);
    box.current?.measureInWindow((x, y, w, h) => setPlace({ x, y, width: w, height: h }));
  };
  const close = () => setOpen(false);

  // The modal layer's own Escape handling starts only once it has finished showing, frames after
  // the list is on screen: a key pressed at once was lost. This listener is there from the
  // commit that draws the list, wherever the focus is, and hands the focus back to the button.
  useLayoutEffect(() => {
    if (!open) return undefined;
    return onDismissKey(() => {
      setOpen(false);
      (button.current as { focus?: () => void } | null)?.focus?.();
    });
  }, [open]);

  const left = place
    ? Math.max(
        spacing.xs,
        Math.min(place.x + place.width - width, window.width - width - spacing.xs),
      )
    : 0;
  const position =
    placement === 'below'
      ? { top: place ? place.y + place.height : 0 }
      : { bottom: place ? window.height - place.y : 0 };

  return (
    <View ref={box} collapsable={false}>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={anchorLabel}
        accessibilityState={{ expanded: open }}
        // The web build announces the state only from the ARIA prop.
        aria-expanded={open}
        onPress={show}
        style={anchorStyle}
      >
        {anchor}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={capitalizeWordsInString(translate('common.close'))}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View accessibilityRole="menu" style={[styles.menu, { width, left }, position]}>
          {items.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="menuitem"
              accessibilityState={{
                selected: item.selected ?? false,
                disabled: item.disabled ?? false,
              }}
              disabled={item.disabled}
              onPress={() => {
                close();
                onChoose(item.key);
              }}
              style={(s: PressState) => [styles.item, (s.hovered || s.pressed) && styles.hovered]}
            >
              {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
              <Text
                style={[
                  styles.label,
                  item.selected && styles.selected,
                  item.disabled && styles.disabled,
                ]}
              >
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: colors.primary[800],
    borderRadius: 8,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.primary[600],
    elevation: 8,
  },
  item: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  icon: { marginRight: spacing.sm },
  hovered: { backgroundColor: hoverColor },
  label: { color: 'white', fontSize: 16 },
  selected: { fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
