import { UnitFigure } from './UnitFigure';
import { formatWeightFigure, weightUnit } from '../units';

type Props = { weightInKg: number; displayMode?: string };

export function DisplayWeight({ weightInKg, displayMode }: Props) {
  return (
    <UnitFigure
      figure={formatWeightFigure(weightInKg, displayMode)}
      unit={weightUnit(displayMode)}
    />
  );
}
