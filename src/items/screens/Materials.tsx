import { ItemCard } from '../components/ItemCard';
import { ItemListScreen } from '../components/ItemListScreen';
import type { MaterialRecord } from '../catalogue/servedRecords';
import { useMaterials } from '../catalogue/useServedItems';

const renderCard = (record: MaterialRecord) => <ItemCard record={record} />;

export default function Materials() {
  const { data } = useMaterials();
  return (
    <ItemListScreen titleKey="modules.item.materials" records={data} renderCard={renderCard} />
  );
}
