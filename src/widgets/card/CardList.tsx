import { PagedFlatList, type PagedFlatListProps } from '@/components/page/PagedFlatList';
import { Empty } from '@/widgets/empty/Empty';
import { shoppingCardEmpty } from '@/images/card';
import { scaleSize } from '@/theme/scale';

// A list of gift cards, or the empty block when there is none.

export function CardList<T>({ data, ...rest }: Omit<PagedFlatListProps<T>, 'data'> & { data?: T[] | null }) {
  if (!Array.isArray(data) || !data.length) {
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
