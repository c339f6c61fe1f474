/*
 * Makes the journal's icons by handing createIcon a name and one SVG path string each; the name
 * repeats that of the export, so the two are changed together.
 */
import { createIcon } from '@/components/icons/createIcon';

export const AddIcon = createIcon('AddIcon', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');
export const DeleteIcon = createIcon(
  'DeleteIcon',
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
);
export const ChevronLeftIcon = createIcon(
  'ChevronLeftIcon',
  'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
);
export const ChevronRightIcon = createIcon(
  'ChevronRightIcon',
  'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
);
export const FilterIcon = createIcon(
  'FilterIcon',
  'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z',
);
