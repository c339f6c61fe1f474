/*
 * Builds the two first-aid lists, translated anew at each call.
 */
import { buildGroup } from './buildGroup';
import groups from './groups/first-aid.json';

export const preventativeFirstAidData = () =>
  buildGroup('first-aid', groups.preventativeFirstAidData);
export const treatmentFirstAidData = () => buildGroup('first-aid', groups.treatmentFirstAidData);
