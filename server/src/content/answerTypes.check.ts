// Compile-time only: the content file shapes in contentTypes.ts must agree with the answers the
// app's documents expect (types generated from the schema by `npm run codegen`). A drift on
// either side fails `npm run typecheck` in server/.
import type {
  ClothingType as QueriedClothingType,
  ServedClothing,
  ServedFirstAid,
  ServedFood,
  ServedTool,
} from '../../../src/api/documents.ts';
import type { ClothingType, ItemRecord } from './contentTypes.ts';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** Every figure a content record may carry, as the answer types want it. */
type Figures = Required<
  Pick<
    ItemRecord,
    | 'weight'
    | 'warmth'
    | 'windproof'
    | 'protection'
    | 'waterproof'
    | 'mobility'
    | 'calories'
    | 'hydration'
  >
>;

export type AnswerTypeChecks = [
  // The clothing query asks for exactly the content's clothing types.
  Holds<Same<ClothingType, QueriedClothingType>>,
  Holds<Same<Figures['weight'], ServedClothing['weight']>>,
  Holds<
    Same<
      Pick<Figures, 'warmth' | 'windproof' | 'protection' | 'waterproof' | 'mobility'>,
      Pick<ServedClothing, 'warmth' | 'windproof' | 'protection' | 'waterproof' | 'mobility'>
    >
  >,
  Holds<Same<Pick<Figures, 'calories' | 'hydration'>, Pick<ServedFood, 'calories' | 'hydration'>>>,
  Holds<Same<ItemRecord['id'], ServedTool['originalID']>>,
  Holds<Same<ItemRecord['description']['en'], ServedFirstAid['description']>>,
];
