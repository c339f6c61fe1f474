import type { ReactElement, ReactNode } from 'react';

import { ItemList } from './ItemList';
import { AppBar } from '../../components/AppBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { useI18n } from '../../i18n';
import type { ItemRecord } from '../catalogue/servedRecords';

type Props<T extends ItemRecord> = {
  titleKey: string;
  records: readonly T[];
  renderCard: (record: T) => ReactElement;
  /** Drawn between the search field's list and the title bar (the clothing type pills). */
  header?: ReactNode;
};

/** The frame every item list screen shares: title bar with a back arrow, then the list. */
export function ItemListScreen<T extends ItemRecord>({
  titleKey,
  records,
  renderCard,
  header,
}: Props<T>) {
  const { translate } = useI18n();
  return (
    <ScreenContainer>
      <AppBar title={translate(titleKey)} goBack />
      {header}
      <ItemList records={records} renderCard={renderCard} />
    </ScreenContainer>
  );
}
