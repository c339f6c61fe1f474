/*
 * Pins the exact text and numbers of the unit conversions, above all at the rounding edges. The
 * temperature figures are differences, so 0 in fahrenheit mode gives 0.0 and not 32.
 */
import { convertCtoF, convertKgTolbs, formatTemperatureFigure, formatWeightFigure } from './units';

// A mode of undefined is shown as fahrenheit: 3 gives 3 * 9 / 5 = 5.4. 1.25 gives exactly 2.25,
// which makes it a true half for toFixed.
describe('temperature figures', () => {
  it.each([
    [1.5, 'celsius', '+ 1.5'],
    [2, 'celsius', '+ 2'],
    [0.75, 'celsius', '+ 0.75'],
    [1.5, 'fahrenheit', '+ 2.7'],
    [2, 'fahrenheit', '+ 3.6'],
    [0.75, 'fahrenheit', '+ 1.4'],
    [6, 'fahrenheit', '+ 10.8'],
    [0, 'fahrenheit', '+ 0.0'],
    [1.25, 'fahrenheit', '+ 2.3'], // exact half rounds away from zero, not to even
    [-1, 'celsius', '+ -1'],
    [3, undefined, '+ 5.4'],
  ])('%p °C in %p mode shows %p', (c, mode, want) => {
    expect(formatTemperatureFigure(c, mode)).toBe(want);
  });
});

// Pounds are rounded to two decimals before formatting: 0.005 kg is about 0.011 lb, hence 0.01.
describe('weight figures', () => {
  it.each([
    [1, 'kilograms', '1.00'],
    [1, 'pounds', '2.20'],
    [0.25, 'kilograms', '0.25'],
    [0.25, 'pounds', '0.55'],
    [0.005, 'kilograms', '0.01'],
    [0.005, 'pounds', '0.01'],
    [15, 'kilograms', '15.00'],
    [15, 'pounds', '33.07'],
    [0.125, 'kilograms', '0.13'], // exact half rounds away from zero
  ])('%p kg in %p mode shows %p', (kg, mode, want) => {
    expect(formatWeightFigure(kg, mode)).toBe(want);
  });
});

// -40 is where both scales meet: -72 + 32 = -40.
it('converts without rounding Celsius and with two decimals to pounds', () => {
  expect(convertCtoF(100)).toBe(212);
  expect(convertCtoF(-40)).toBe(-40);
  expect(convertKgTolbs(1)).toBe(2.2);
  expect(convertKgTolbs(0.45359237)).toBe(1);
});
