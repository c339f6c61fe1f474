/*
 * Builds the materials list, translated anew at each call.
 */
import { buildGroup } from './buildGroup';
import groups from './groups/materials.json';

export const materialsData = () => buildGroup('materials', groups.materialsData);
