/*
 * Turns a temperature in Celsius into a figure and a unit, both chosen by the same display mode.
 */
import { UnitFigure } from './UnitFigure';
import { formatTemperatureFigure, temperatureUnit } from '@/items/units';

type Props = { temperatureInC: number; displayMode?: string };

export function DisplayTemperature({ temperatureInC, displayMode }: Props) {
  return (
    <UnitFigure
      figure={formatTemperatureFigure(temperatureInC, displayMode)}
      unit={temperatureUnit(displayMode)}
    />
  );
}
