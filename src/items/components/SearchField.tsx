import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseIcon, SearchIcon } from './itemIcons';
import { colors } from '@/base/theme';
import { translate, translateA11y, useI18n } from '@/i18n';
import { SEARCH_DEBOUNCE_MS } from '@/items/catalogue/search';

type Props = { onSearch: (term: string) => void };

const ICON_SIZE = 22;

// The field keeps the text it shows; the list hears of it only once it has stayed unchanged
// for the pause, so a keystroke redraws this field and nothing else.
//
// Drawn like the shared `Input` (same border, placeholder colour and type size) but from the
// platform's own field: the kit's field is shared with other lazily loaded screens, and a module
// two such chunks share is fetched at start.
export const SearchField = memo(function SearchField({ onSearch }: Props) {
  useI18n();
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const label = translate('common.search');
  useEffect(() => {
    const timer = setTimeout(() => onSearch(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, onSearch]);

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translateA11y('searchField')}
        onPress={() => field.current?.focus()}
        style={styles.icon}
      >
        <SearchIcon width={ICON_SIZE} height={ICON_SIZE} color="white" />
      </Pressable>
      <TextInput
        ref={field}
        value={text}
        onChangeText={setText}
        placeholder={label}
        placeholderTextColor={colors.primary[300]}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translateA11y('clearSearch')}
          onPress={() => setText('')}
          style={styles.icon}
        >
          <CloseIcon width={ICON_SIZE} height={ICON_SIZE} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.primary[300],
    borderRadius: 4,
    backgroundColor: colors.primary[900],
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    color: 'white',
    fontSize: 16,
    paddingHorizontal: 4,
  },
});
