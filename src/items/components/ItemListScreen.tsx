import { useRoute } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ItemList } from './ItemList';
import { AppBar } from '@/components/AppBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useI18n } from '@/i18n';
import type { ItemRecord } from '@/items/catalogue/servedRecords';

type Props<T extends ItemRecord> = {
  titleKey: string;
  records: readonly T[];
  renderCard: (record: T) => ReactElement;
  /** Drawn between the search field's list and the title bar (the clothing type pills). */
  header?: ReactNode;
  /** What the list holds when it is less than the whole screen's category (a clothing type). */
  scope?: string;
  /** About how tall the screen's cards are drawn (see `ItemList`). */
  cardHeight?: number;
  /** The first answer is on its way: the list draws the cards' shapes. */
  waiting?: boolean;
};

/** The frame every item list screen shares: title bar with a back arrow, then the list. */
export function ItemListScreen<T extends ItemRecord>({
  titleKey,
  records,
  renderCard,
  header,
  scope,
  cardHeight,
  waiting,
}: Props<T>) {
  const { translate } = useI18n();
  const focusId = useFocusItemId();
  return (
    <ScreenContainer>
      <AppBar title={translate(titleKey)} goBack />
      {header}
      <ItemList
        records={records}
        renderCard={renderCard}
        focusId={focusId}
        scope={scope}
        cardHeight={cardHeight}
        waiting={waiting}
      />
    </ScreenContainer>
  );
}

/** The served id of the card a search result opened this list at, if any. */
export function useFocusItemId(): string | undefined {
  const params = useRoute().params as { item?: unknown } | undefined;
  return typeof params?.item === 'string' ? params.item : undefined;
}
