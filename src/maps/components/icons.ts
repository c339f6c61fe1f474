import { createIcon } from '../../components/icons/createIcon';

// The few outlines only the map screens draw.
export const HeartIcon = createIcon(
  'HeartIcon',
  'M12 21.35 10.55 20C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
);
export const PlusIcon = createIcon('PlusIcon', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z');
export const TrashIcon = createIcon(
  'TrashIcon',
  'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
);
export const ChevronRightIcon = createIcon(
  'ChevronRightIcon',
  'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z',
);
export const CaretDownIcon = createIcon('CaretDownIcon', 'M7 10l5 5 5-5z');
