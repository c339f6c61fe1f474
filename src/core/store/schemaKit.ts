// The parts of the small zod build the stored shapes use, by name: a namespace import of the
// library itself keeps every export it has in the start bundle (its JSON-schema writer and
// registry among them, some 20 KiB), while names let export pruning drop what is not used.
// Stored shapes import this module as `z`.
export {
  array,
  enum,
  json,
  looseObject,
  maxLength,
  minLength,
  nullable,
  number,
  object,
  optional,
  pipe,
  record,
  refine,
  strictObject,
  string,
  superRefine,
  transform,
} from 'zod/mini';
export type { infer, output } from 'zod/mini';
