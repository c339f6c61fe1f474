// The standard trophies won by the number of days survived in one run, as content lists them
// (their texts are not read for the number).
import list from '../../../content/dayTrophies.json';
import type { DayCountTrophy } from './runSummary';

export const dayTrophies: readonly DayCountTrophy[] = list;
