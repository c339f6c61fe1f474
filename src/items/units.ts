/**
 * Converts metric values and formats them for the chosen mode. Only the exact metric mode keeps
 * metric figures and unit labels; anything else, undefined included, gives Fahrenheit or pounds,
 * so figure and label agree.
 */
export function convertCtoF(celsius: number): number {
  return (celsius * 9) / 5 + 32;
}

/**
 * Rounds to hundredths: 15 kg is about 33.069 lb, so 3307 / 100 = 33.07.
 */
export function convertKgTolbs(kilograms: number): number {
  return Math.round((kilograms / 0.45359237) * 100) / 100;
}

// toFixed rounds from the exact binary value and sends exact halves away from zero.
export function formatTemperatureFigure(celsius: number, mode: string | undefined): string {
  // Taking 32 off again leaves a difference: 1.5 becomes 34.7, then 2.7.
  return mode === 'celsius'
    ? `+ ${String(celsius)}`
    : `+ ${(convertCtoF(celsius) - 32).toFixed(1)}`;
}

export function formatWeightFigure(kilograms: number, mode: string | undefined): string {
  return mode === 'kilograms' ? kilograms.toFixed(2) : convertKgTolbs(kilograms).toFixed(2);
}

export const temperatureUnit = (mode: string | undefined) => (mode === 'celsius' ? '°C' : '°F');
export const weightUnit = (mode: string | undefined) => (mode === 'kilograms' ? 'kgs' : 'lbs');
