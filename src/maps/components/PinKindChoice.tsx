import { StyleSheet } from 'react-native';

import { PinMark } from './PinMark';
import { PopupMenu } from '@/components/PopupMenu';
import { hoverColor } from '@/base/theme';
import { translate, translateA11y } from '@/i18n';
import { PIN_KIND_CHOICES, PLAIN, type PinKindChoice } from '@/maps/pinKinds';
import { sentenceCase } from '@/maps/sentenceCase';

export const kindName = (kind: PinKindChoice) =>
  sentenceCase(translate(`modules.map.kinds.${kind}`));

/** The pin bar's choice of kind: the pin's mark, opening the list of kinds. */
export function PinKindChoiceMenu(props: {
  kind: PinKindChoice;
  onChoose(kind: PinKindChoice): void;
}) {
  return (
    <PopupMenu
      placement="above"
      width={240}
      items={PIN_KIND_CHOICES.map((k) => ({
        key: k,
        label: kindName(k),
        selected: k === props.kind,
        icon: <PinMark kind={k} size={24} />,
      }))}
      onChoose={(key) => props.onChoose(key as PinKindChoice)}
      anchorLabel={`${translateA11y('pinKind')}: ${kindName(props.kind)}`}
      anchorStyle={(s) => [styles.anchor, s.hovered && styles.hovered]}
      anchor={<PinMark kind={props.kind} size={30} />}
    />
  );
}

/** The kind field a pin gets for a choice: none for a plain pin. */
export const kindField = (kind: PinKindChoice) => (kind === PLAIN ? undefined : kind);

const styles = StyleSheet.create({
  anchor: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  hovered: { backgroundColor: hoverColor },
});
