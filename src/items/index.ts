export * from './unitDisplayModeSlice';
export { convertCtoF, convertKgTolbs } from './units';
export { DisplayTemperature } from './components/DisplayTemperature';
export { DisplayWeight } from './components/DisplayWeight';
