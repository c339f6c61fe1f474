import { createIcon } from '@/components/icons/createIcon';

// Outlines of the trophy screens' own buttons, 24 by 24 like the shared set.
export const AddIcon = createIcon('AddIcon', 'M11,19v-6h-6v-2h6v-6h2v6h6v2h-6v6z');
export const DeleteIcon = createIcon(
  'DeleteIcon',
  'M7,21c-0.55,0 -1,-0.45 -1,-1v-12h12v12c0,0.55 -0.45,1 -1,1zM9,10v9h2v-9zM13,10v9h2v-9zM5,7v-2h4l1,-1h4l1,1h4v2z',
);
export const CheckIcon = createIcon(
  'CheckIcon',
  'M9,16.2l-4.2,-4.2l-1.4,1.4l5.6,5.6l12,-12l-1.4,-1.4z',
);
