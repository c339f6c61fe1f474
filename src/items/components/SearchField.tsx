import { memo, useEffect, useState } from 'react';
import { TextInput } from '../../components/paperTextInput';

import { CloseIcon, SearchIcon } from './itemIcons';
import { Input } from '../../components/Input';
import { translateA11y } from '../../i18n';
import { SEARCH_DEBOUNCE_MS } from '../catalogue/search';

type Props = { onSearch: (term: string) => void };

// The field keeps the text it shows; the list hears of it only once it has stayed unchanged
// for the pause, so a keystroke redraws this field and nothing else.
export const SearchField = memo(function SearchField({ onSearch }: Props) {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => onSearch(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, onSearch]);

  return (
    <Input
      value={text}
      onChangeText={setText}
      placeholder="Search"
      accessibilityLabel="Search"
      autoCorrect={false}
      autoCapitalize="none"
      dense
      left={
        <TextInput.Icon
          accessibilityLabel={translateA11y('searchField')}
          icon={({ size, color }) => <SearchIcon width={size} height={size} color={color} />}
        />
      }
      right={
        text ? (
          <TextInput.Icon
            accessibilityLabel={translateA11y('clearSearch')}
            forceTextInputFocus={false}
            onPress={() => setText('')}
            icon={({ size, color }) => <CloseIcon width={size} height={size} color={color} />}
          />
        ) : undefined
      }
    />
  );
});
