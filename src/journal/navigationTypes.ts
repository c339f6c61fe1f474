/*
 * Ties the route names of the journal's navigation stack to the params they take, so screens and
 * navigation calls are type-checked against one list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Journal } from './journalSlice';

export type JournalStackParamList = {
  /** `entryId`: the entry to bring into view, when opened from the search. */
  default: { entryId?: string } | undefined;
  JournalList: undefined;
  EditDay: { entryId: string };
  EditItems: { entryId: string; initiallyShowOnlyChecks?: boolean };
  EditLocation: { entryId: string };
  EditMap: { entryId: string };
  EditNote: { entryId: string };
  AddJournal: { journal?: Pick<Journal, 'id' | 'name' | 'desc'> } | undefined;
};

/**
 * A name that is not a key of the list above does not compile.
 */
export type JournalScreenProps<Name extends keyof JournalStackParamList> = NativeStackScreenProps<
  JournalStackParamList,
  Name
>;
