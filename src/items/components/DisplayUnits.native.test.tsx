/*
 * Checks that temperature and weight convert their figure and name the matching unit in each
 * display mode.
 */
import { render, screen } from '@testing-library/react-native';

import { DisplayTemperature } from './DisplayTemperature';
import { DisplayWeight } from './DisplayWeight';

// Warmth is a difference, so Fahrenheit scales without adding 32: 1.5 × 1.8 = 2.7, shown with its
// sign.
it.each([
  ['celsius', '+ 1.5', '°C'],
  ['fahrenheit', '+ 2.7', '°F'],
])('DisplayTemperature in %s shows %s and %s', (mode, figure, unit) => {
  render(<DisplayTemperature temperatureInC={1.5} displayMode={mode} />);
  expect(screen.getByText(figure)).toBeTruthy();
  // The space belongs to the unit's own text.
  expect(screen.getByText(` ${unit}`)).toBeTruthy();
});

it.each([
  ['kilograms', '15.00', 'kgs'],
  ['pounds', '33.07', 'lbs'],
])('DisplayWeight in %s shows %s and %s', (mode, figure, unit) => {
  render(<DisplayWeight weightInKg={15} displayMode={mode} />);
  expect(screen.getByText(figure)).toBeTruthy();
  expect(screen.getByText(` ${unit}`)).toBeTruthy();
});
