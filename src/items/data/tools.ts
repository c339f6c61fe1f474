/*
 * Builds the tool lists, one function for each group of ids in the JSON file. The groups share the
 * single translation category "tools", so an id's key does not depend on its group, and moving an
 * id between groups leaves its name alone.
 */
import { buildGroup } from './buildGroup';
import groups from './groups/tools.json';

export const cookingToolsData = () => buildGroup('tools', groups.cookingToolsData);
export const lightingToolsData = () => buildGroup('tools', groups.lightingToolsData);
export const fireStartingToolsData = () => buildGroup('tools', groups.fireStartingToolsData);
export const fishingToolsData = () => buildGroup('tools', groups.fishingToolsData);
export const handToolsData = () => buildGroup('tools', groups.handToolsData);
export const huntingToolsData = () => buildGroup('tools', groups.huntingToolsData);
export const repairToolsData = () => buildGroup('tools', groups.repairToolsData);
export const sleepToolsData = () => buildGroup('tools', groups.sleepToolsData);
export const otherToolsData = () => buildGroup('tools', groups.otherToolsData);
