/*
 * Lists the served material records with the shared card and no children, so a material shows just
 * what the card draws by itself; the renderer stays outside the component to keep one identity
 * across renders.
 */
import { ItemCard } from '@/items/components/ItemCard';
import { ItemListScreen } from '@/items/components/ItemListScreen';
import type { MaterialRecord } from '@/items/catalogue/servedRecords';
import { useMaterials } from '@/items/catalogue/useServedItems';

const renderCard = (record: MaterialRecord) => <ItemCard record={record} />;

export default function Materials() {
  const { data, waiting } = useMaterials();
  return (
    <ItemListScreen
      titleKey="modules.item.materials"
      records={data}
      renderCard={renderCard}
      waiting={waiting}
    />
  );
}
