/*
 * Builds the journal's icons, each from a name and the path data of its shape.
 */
import { createIcon } from '@/components/icons/createIcon';

export const AddIcon = createIcon('AddIcon', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');
export const CheckIcon = createIcon(
  'CheckIcon',
  'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
);
/**
 * Disc and tick share one path; the tick is drawn in the opposite direction, so filling the path
 * leaves it open.
 */
export const CheckCircleIcon = createIcon(
  'CheckCircleIcon',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);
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
