// A native bundle is one file: the field is there from the start.
export { KitInput as Input, type InputProps } from './KitInput';
