/*
 * Loads one article by id, prepares its HTML and shows it under a head with title, source and
 * time. The `type` prop decides which request is sent. A good answer is stored and also handed to
 * the parent through `onLoad`, which lets the page fill its own header and buttons. A refusal, an
 * answer without a record or a failed request sets a label instead, and a label that is set
 * replaces the whole article.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { HtmlContentView } from '@/widgets/richText/HtmlContentView';
import { Empty } from '@/widgets/empty/Empty';
import { SafeBottomInset, deviceWidth } from '@/components/appConstants';
import { formatDate } from '@/components/utils/formatters';
import { createStyle } from '@/theme/theme';
import { fetchArticleFloorDetail, getDetailById, type InfoArticleDetail } from '@/pages/home/homeMiscApi';
import { articleDetailStyles } from '../articleDetailStyles';
import { prepareArticleText, wrapArticleText } from './articleHtml';
import { failureText } from '@/core/request/failureText';

// The body of an article: its head (title, source, time) and its text in a web view, or the
// empty state with the server's reason.

export const EXPIRED_TEXT = '内容已失效';

export interface NewsArticleRecord extends InfoArticleDetail {
  firstColumn?: string;
  likesNum?: unknown;
  likesFlag?: boolean;
  sharePath?: string;
}

/**
 * `onLoad` receives the record with its text already prepared and wrapped, not the server's raw
 * HTML. It is not called for a failed load.
 */
export interface ArticleContentProps {
  relateArticleId: number | string;
  type?: string;
  onLoad?: (record: NewsArticleRecord) => void;
}

// A failed load's words in the empty state: the server's, never a transport's or a proxy's.
function failedLoadText(reason: unknown): string {
  // A rejection that is not an Error is read as an answer body. Its `error` counts only when it is
  // a non-empty string, so null, {} and { error: '' } all give EXPIRED_TEXT.
  if (reason instanceof Error) return failureText(reason, EXPIRED_TEXT);
  const error = reason as { error?: unknown } | null;
  return error && typeof error.error === 'string' && error.error ? error.error : EXPIRED_TEXT;
}

export function ArticleContent({ relateArticleId, type, onLoad }: ArticleContentProps) {
  const [record, setRecord] = useState<NewsArticleRecord | null>(null);
  const [label, setLabel] = useState('');
  // Keeping the callback in a ref lets the parent pass a new function on each render without
  // restarting the request, since the effect depends on the id and type alone.
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;

  useEffect(() => {
    // This flag belongs to one run of the effect. When the id or type changes, the cleanup turns
    // off the old run, and its late answer can no longer replace the newer article.
    let alive = true;
    // A label left from a previous failure would hide the new article, because the label is
    // checked before the record.
    setLabel('');
    const load = type === 'articleFloor' ? fetchArticleFloorDetail(relateArticleId) : getDetailById(relateArticleId);
    load
      .then((answer) => {
        if (!alive) return;
        // A success without an object as its result is handled like a refusal: the server's error
        // text if there is one, otherwise EXPIRED_TEXT.
        const result = answer?.success === true ? answer.result : undefined;
        if (!result || typeof result !== 'object') {
          setLabel(typeof answer?.error === 'string' && answer.error ? answer.error : EXPIRED_TEXT);
          return;
        }
        // The text is cleaned first and wrapped second, so the preparation works on the article's
        // own HTML and not on the wrapper. The record is copied, which leaves the answer
        // unchanged.
        const prepared: NewsArticleRecord = { ...result, articleDetail: wrapArticleText(prepareArticleText(result.articleDetail)) };
        setRecord(prepared);
        onLoadRef.current?.(prepared);
      })
      .catch((reason: unknown) => {
        if (alive) setLabel(failedLoadText(reason));
      });
    return () => {
      alive = false;
    };
  }, [relateArticleId, type]);

  if (label) {
    return (
      <View style={styles.page} testID="article-empty">
        <Empty emptyLabel={label} />
      </View>
    );
  }
  // Until the record arrives the head is drawn without title or source, and the web view is not
  // mounted, so it starts with the full text.
  return (
    <View style={styles.page} testID="article-content">
      <View style={articleDetailStyles.grapContainer}>
        <Text style={[articleDetailStyles.grapTitle, styles.title]}>{record?.title}</Text>
        <View style={articleDetailStyles.grapInfor}>
          <Text style={[articleDetailStyles.inforTxt, styles.source]} numberOfLines={1}>
            {record?.source}
          </Text>
          <Text style={[articleDetailStyles.inforTxt, styles.time]}>{formatDate(record?.approveAt)}</Text>
        </View>
      </View>
      {record ? (
        <HtmlContentView
          content={record.articleDetail ?? ''}
          lineHeight={1.7}
          style={[styles.text, { marginBottom: SafeBottomInset + 20 }]}
          customStyle={styles.web}
        />
      ) : null}
    </View>
  );
}

/**
 * The text block scrolls by itself on the web and clips its overflow on the other platforms.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  title: { fontSize: 26 },
  source: { flexShrink: 1 },
  time: { marginLeft: 10 },
  text: { flex: 1, width: deviceWidth, overflow: Platform.OS === 'web' ? 'scroll' : 'hidden' },
  web: { flex: 1, width: deviceWidth },
});

export default ArticleContent;
