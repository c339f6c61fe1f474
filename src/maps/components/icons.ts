/*
 * Builds small icon components, each from a name and a single SVG path string handed to
 * createIcon. Size and colour are left to the place of use, as with the caret in RegionDetail.
 */
import { createIcon } from '@/components/icons/createIcon';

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
/**
 * Three subpaths: the outline, a circle of radius 5 and one of radius 3. The middle one runs
 * clockwise against the other two, so the nonzero fill rule cuts it out as a ring; drawn the other
 * way, the eye would be solid.
 */
export const EyeIcon = createIcon(
  'EyeIcon',
  'M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
);
export const ListIcon = createIcon(
  'ListIcon',
  'M3 13h2v-2H3zm0 4h2v-2H3zm0-8h2V7H3zm4 4h14v-2H7zm0 4h14v-2H7zM7 7v2h14V7z',
);
export const CloseIcon = createIcon(
  'CloseIcon',
  'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
);
export const CheckIcon = createIcon('CheckIcon', 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z');
