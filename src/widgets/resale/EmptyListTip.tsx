import { Empty } from '@/widgets/empty/Empty';
import { noComment } from '@/images/comment';

/** What an empty resale or buyback list shows: the no-comment picture and the list's title. */
export function EmptyListTip({ title }: { title?: string }) {
  return <Empty imgOpt={{ img: noComment, width: 248, height: 141 }} emptyLabel={title} />;
}

export default EmptyListTip;
