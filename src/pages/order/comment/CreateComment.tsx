/*
 * Collects a rating, text and pictures for each order line and sends them together, either as
 * first reviews or as follow-ups to a parent review. The route's ids seed the form and are used to
 * fetch the lines; inputs then write into the form under the line's id. On submit the form and the
 * lines are combined into entries, and one blank text stops the whole submission. Failure keeps
 * the form for another try, while success leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Button } from '@/components/button/Button';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { SkuLineItem } from '@/components/sku/SkuLineItem';
import { Toast } from '@/components/toast/Toast';
import { FeedbackInput, type FeedbackValue } from '@/widgets/feedback/FeedbackInput';
import { createCommentStyle as styles } from '@/widgets/itemComment/commentItemStyles';
import { commonStyle as frame } from '@/widgets/itemComment/commentStyles';
import { getCommentOrderLine, submitComment, type CommentOrderLine, type CommentSubmission, type Id } from '../commentApi';
import { StarRating } from './StarRating';
import { tellFailure } from '@/components/toast/tellFailure';

export const UNREVIEWED = '还有商品未评价哦';
const FIRST_REVIEW_SOURCE = '-1';

/** The order line ids of the route: the text of a JSON array; anything else names none. */
export function parseLineIds(raw: unknown): Id[] {
  // A list is taken as it is; its entries are not checked.
  if (Array.isArray(raw)) return raw as Id[];
  if (typeof raw !== 'string' || !raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as Id[]) : [];
  } catch {
    return [];
  }
}

interface LineForm {
  rating: number;
  text: string;
  images: string[];
}

/**
 * The form is seeded from the route's ids but read with the ids of the fetched lines; as text, 12
 * and '12' reach the same entry.
 */
const key = (id: unknown) => String(id);
/**
 * A function rather than a constant, so that lines do not share one images array.
 */
const blankForm = (): LineForm => ({ rating: 5, text: '', images: [] });

/** The entries one submission sends, or the message of the first line without a text. */
export function buildSubmissions(
  lines: CommentOrderLine[],
  form: Record<string, LineForm | undefined>,
  parentId: Id | undefined,
): { entries: CommentSubmission[] } | { message: string } {
  // Compared value by value instead of by truthiness, so a parent id of 0 still counts as a
  // follow-up.
  const followUp = parentId !== undefined && parentId !== null && parentId !== '';
  const entries: CommentSubmission[] = [];
  for (const line of lines) {
    const values = form[key(line.orderLineId)];
    const text = values?.text ?? '';
    // Trimming serves only the test; the text is sent with its spaces. If the second of three
    // lines is blank, the message is returned and none of the three is sent.
    if (!text.trim()) return { message: UNREVIEWED };
    const entry: CommentSubmission = {
      itemId: line.skuInfo?.itemId,
      shopId: line.shop?.shopId,
      orderLineId: line.orderLineId,
      skuAttributes: {},
      comment: text,
      images: values?.images ?? [],
      sourceId: followUp ? parentId : FIRST_REVIEW_SOURCE,
    };
    // A follow-up carries no rating, matching the hidden stars. A first review without a form
    // entry gets 5, the same number the stars show by default.
    if (!followUp) entry.quality = values?.rating ?? 5;
    entries.push(entry);
  }
  return { entries };
}

/** Rates and reviews one or more order lines in one submission, or follows up one review. */
function CreateComment() {
  const { orderLineIds, parentId, from } = useRoute<'CreateComment'>().params ?? {};
  const followUp = parentId !== undefined && parentId !== null && parentId !== '';
  const [lines, setLines] = useState<CommentOrderLine[]>([]);
  const [form, setForm] = useState<Record<string, LineForm>>(() =>
    Object.fromEntries(parseLineIds(orderLineIds).map((id) => [key(id), blankForm()])),
  );
  // A ref changes at once, so a second press before the next render already sees it; state would
  // lag behind.
  const submitting = useRef(false);
  // Tells pending requests whether the screen is still mounted, so a late answer neither sets
  // state nor navigates.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const ids = parseLineIds(orderLineIds);
    if (ids.length) {
      getCommentOrderLine(ids).then(
        (answer) => {
          if (live.current && Array.isArray(answer)) setLines(answer);
        },
        () => undefined,
      );
    }
    return () => {
      live.current = false;
    };
    // The form is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merging into the previous state keeps the other fields and lines: { rating: 3 } over a rating
  // of 5 with text 'ok' gives 3 and 'ok'. An id absent from the form starts from a blank entry.
  const change = (id: Id | undefined, values: Partial<LineForm>) =>
    setForm((previous) => ({ ...previous, [key(id)]: { ...(previous[key(id)] ?? blankForm()), ...values } }));

  const submit = async () => {
    // Until the lines have arrived there is nothing to send, so a press is ignored.
    if (submitting.current || lines.length === 0) return;
    const built = buildSubmissions(lines, form, followUp ? parentId : undefined);
    if ('message' in built) {
      Toast.info(built.message, 2);
      return;
    }
    // Set only after validation, so a missing text does not block the next press. It is released
    // on failure alone; after success it stays set, and a press while the toast shows cannot send
    // the reviews again.
    submitting.current = true;
    try {
      await submitComment(built.entries);
    } catch (error) {
      // The form stays as it was, ready to send again.
      tellFailure(error);
      submitting.current = false;
      return;
    }
    // If the buyer has left during the request, navigating now would act on whichever screen is in
    // front.
    if (!live.current) return;
    Toast.info('评论成功', 2, () => {
      // From the review centre the list is already beneath this screen, so going back is enough.
      // Otherwise the form is replaced by the list on its second tab, and the back action does not
      // return to a form already sent.
      if (from === 'comment-center') NavigationService.goBack();
      else NavigationService.replace('CommentList', { initialPage: 1 });
    });
  };

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="发表评价" />
      <ScrollView style={styles.wrap}>
        {lines.map((line, index) => (
          <View key={`${line.orderLineId}-${index}`} style={styles.container} testID="comment-line">
            <SkuLineItem
              item={{ mainImage: line.skuInfo?.skuImage, name: line.skuInfo?.skuName, lowPrice: line.skuInfo?.extra?.selling_price }}
              wrapStyle={frame.wrapStyle}
              rightWrapStyle={frame.rightWrapStyle}
            />
            {followUp ? null : (
              <View style={styles.rateContainer}>
                <Text style={styles.title}>商品描述</Text>
                <StarRating value={form[key(line.orderLineId)]?.rating ?? 5} onChange={(rating) => change(line.orderLineId, { rating })} />
              </View>
            )}
            <FeedbackInput
              businessType="ITEM_COMMENT"
              subjectId={line.orderLineId}
              onChange={({ text, images }: FeedbackValue) => change(line.orderLineId, { text, images })}
            />
          </View>
        ))}
        <Button type="primary" style={styles.btn} onPress={() => void submit()}>
          提交
        </Button>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(CreateComment);
