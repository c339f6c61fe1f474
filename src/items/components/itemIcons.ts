// Icons only the item screens use, drawn the way the shared set is (one even-odd outline).
import { createIcon } from '@/components/icons/createIcon';

/** Magnifier: a ring with a handle to the lower right. */
const searchPath =
  'M3,10a7,7 0 1,0 14,0a7,7 0 1,0 -14,0zM5,10a5,5 0 1,0 10,0a5,5 0 1,0 -10,0zM15.66,14.24L21.53,20.11L20.11,21.53L14.24,15.66z';
/** A cross of two bars. */
const closePath =
  'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12z';
/** A question mark inside a ring. */
const questionOutlinePath =
  'M2,12a10,10 0 1,0 20,0a10,10 0 1,0 -20,0zM3.5,12a8.5,8.5 0 1,0 17,0a8.5,8.5 0 1,0 -17,0zM8.5,9.5A3.5,3.5 0 0,1 15.5,9.5C15.5,10.6 14.9,11.3 14.2,11.9L12.75,13.2V14.5H11.25V12.6L13.2,10.8C13.7,10.35 14,10 14,9.5A2,2 0 0,0 10,9.5zM11,17a1,1 0 1,0 2,0a1,1 0 1,0 -2,0z';

export const SearchIcon = createIcon('SearchIcon', searchPath);
export const CloseIcon = createIcon('CloseIcon', closePath);
export const QuestionOutlineIcon = createIcon('QuestionOutlineIcon', questionOutlinePath);
