/*
 * Builds the native stack of the trophy section, which opens on "trophies" and hides the headers.
 * The five type routes render the same Trophy screen and differ only in the trophyType passed to
 * it. Loading the module also registers the trophy texts, before anything here can render, and
 * passes on the search source.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddCustomTrophy } from './AddCustomTrophy';
import { Trophies } from './Trophies';
import { Trophy } from './Trophy';
import { colors } from '@/base/theme';
import { registerTrophyTexts } from '@/i18n/trophyTexts';
import type { TrophyStackParamList } from '@/trophies/navigation';

export { trophySearchSource } from '@/trophies/searchSources';

// A module-level call, not a bare import: export pruning drops imports kept only for effect.
registerTrophyTexts();

const Stack = createNativeStackNavigator<TrophyStackParamList>();

/**
 * These wrappers stay at module level because the navigator needs a stable component: one created
 * during render would be a new type each time, remounting the screen and losing its state.
 */
const CustomList = () => <Trophy trophyType="custom" />;
const ChallengeList = () => <Trophy trophyType="challenge" />;
const StandardList = () => <Trophy trophyType="standard" />;
const HiddenList = () => <Trophy trophyType="hidden" />;
const FeatList = () => <Trophy trophyType="feat" />;

/** The trophy section: home list, one list per type and the custom trophy form. */
export default function TrophyNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="trophies"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.primary[900] },
      }}
    >
      <Stack.Screen name="trophies" component={Trophies} />
      <Stack.Screen name="custom" component={CustomList} />
      <Stack.Screen name="AddCustomTrophy" component={AddCustomTrophy} />
      <Stack.Screen name="challenge" component={ChallengeList} />
      <Stack.Screen name="standard" component={StandardList} />
      <Stack.Screen name="hidden" component={HiddenList} />
      <Stack.Screen name="feat" component={FeatList} />
    </Stack.Navigator>
  );
}
