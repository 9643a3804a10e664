import { PagedFlatList, type PagedFlatListProps } from '@/components/page/PagedFlatList';
import { Empty } from '@/widgets/empty/Empty';
import { shoppingCardEmpty } from '@/images/card';
import { scaleSize } from '@/theme/scale';

// A list of gift cards, or the empty block when there is none. Until the list has been read
// (`loaded` false) no card is none: nothing is drawn.

export function CardList<T>({
  data,
  loaded = true,
  ...rest
}: Omit<PagedFlatListProps<T>, 'data'> & { data?: T[] | null; loaded?: boolean }) {
  if (!Array.isArray(data) || !data.length) {
    if (!loaded) return null;
    return (
      <Empty
        imgOpt={{ img: shoppingCardEmpty, width: scaleSize(148), height: scaleSize(148) }}
        emptyLabel="您暂无可用礼品卡~"
        textStyle={{ marginTop: 0 }}
      />
    );
  }
  return <PagedFlatList data={data} {...(rest as Omit<PagedFlatListProps<T>, 'data'>)} />;
}
