import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddJournal } from './AddJournal';
import { EditDay } from './EditDay';
import { EditItems } from './EditItems';
import { EditLocation } from './EditLocation';
import { EditMap } from './EditMap';
import { EditNote } from './EditNote';
import { JournalEntryList } from './JournalEntryList';
import { JournalList } from './JournalList';
import { colors } from '@/base/theme';
import type { JournalStackParamList } from '@/journal/navigationTypes';

const Stack = createNativeStackNavigator<JournalStackParamList>();

// Each screen draws its own app bar. A screen covered by another is not drawn again while
// covered: the entry list of a long journal stays still while an editor changes an entry.
const options = {
  headerShown: false,
  freezeOnBlur: true,
  contentStyle: { backgroundColor: colors.primary[900] },
};

export default function JournalNavigator() {
  return (
    <Stack.Navigator initialRouteName="default" screenOptions={options}>
      <Stack.Screen name="default" component={JournalEntryList} />
      <Stack.Screen name="JournalList" component={JournalList} />
      <Stack.Screen name="EditDay" component={EditDay} />
      <Stack.Screen name="EditItems" component={EditItems} />
      <Stack.Screen name="EditLocation" component={EditLocation} />
      <Stack.Screen name="EditMap" component={EditMap} />
      <Stack.Screen name="EditNote" component={EditNote} />
      <Stack.Screen name="AddJournal" component={AddJournal} />
    </Stack.Navigator>
  );
}
