/*
 * Shows a weight given in kilograms as a converted figure beside a translated unit.
 */
import { UnitFigure } from './UnitFigure';
import { translate } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import itemTexts from '@/i18n/tables/features/items.json';
import { formatWeightFigure, weightUnit } from '@/items/units';

registerTexts(itemTexts);

type Props = { weightInKg: number; displayMode?: string };

// The cards around it are drawn again when the language changes.
export function DisplayWeight({ weightInKg, displayMode }: Props) {
  // Used twice below: inside the translation key, and bare as the second entry of the key list.
  const unit = weightUnit(displayMode);
  return (
    <UnitFigure
      figure={formatWeightFigure(weightInKg, displayMode)}
      unit={translate([`modules.item.${unit}`, unit])}
    />
  );
}
