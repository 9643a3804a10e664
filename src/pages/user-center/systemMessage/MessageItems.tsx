/*
 * Loads the messages of one type page by page and draws them as cards, with a spinner before the
 * first page and a failure view if that page fails. The load function keeps its progress in a ref,
 * so a drag reads the current page, more and busy values without waiting for a render. A good
 * reply moves progress and rows on, while a failed one leaves both as they were. On native the
 * list's own drag event asks for the next page; on web a watcher on the scroll node does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { BaseImage } from '@/components/image/Image';
import { Icon } from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { deviceWidth } from '@/components/appConstants';
import { asList } from '@/components/utils/asList';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { themes } from '@/theme/theme';
import { getMessageList, MESSAGE_PAGE_SIZE, type SystemMessage } from '../systemMessageApi';
import { MessageBadge } from './MessageBadge';
import { watchWebDragEnd } from './webDragEnd';
import { messageListStyle as styles } from './messageListStyle';

// One message type's list, paged by the server's total; the next page is asked for when the user
// ends a drag on the list.

function MessageBody({ message }: { message: SystemMessage }) {
  const text = (
    <Text style={[styles.content, message.imageUrl && !message.imageSize ? styles.smallText : null]}>{message.messageContent ?? ''}</Text>
  );
  // The presence of imageSize picks the layout; its value is not parsed here. A picture without it
  // is drawn small beside the text, one with '690*300' goes to the large branch below.
  if (message.imageUrl && !message.imageSize) {
    return (
      <View style={styles.smallBody}>
        {text}
        <BaseImage source={{ uri: message.imageUrl }} style={styles.smallPicture} testID="message-small-picture" />
      </View>
    );
  }
  if (message.imageUrl) {
    return (
      <View style={styles.largeBody} testID="message-large-picture">
        <View style={styles.largePicture}>
          <AutoHeightImage uri={message.imageUrl} width={deviceWidth - 48} />
        </View>
        {text}
      </View>
    );
  }
  return <View style={styles.textBody}>{text}</View>;
}

function MessageRow({ message }: { message: SystemMessage }) {
  // Anything but a non-empty string counts as no link, and the row then has neither the arrow nor
  // a touchable wrapper.
  const link = typeof message.redirectUrl === 'string' && message.redirectUrl !== '' ? message.redirectUrl : undefined;
  const card = (
    <>
      <View style={styles.titleLine}>
        {message.unread ? <MessageBadge dot style={styles.badge} testID="message-unread" /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {message.messageTitle ?? ''}
        </Text>
        {link ? <Icon type="ic-orvel-right" size="xxs" color={themes.$lightGray} /> : null}
      </View>
      <MessageBody message={message} />
    </>
  );
  return (
    <View>
      <Text style={styles.time}>{message.sendTime ?? ''}</Text>
      {link ? (
        <TouchableOpacity
          style={styles.card}
          activeOpacity={0.8}
          accessibilityRole="link"
          onPress={() => NavigationService.navigate({ path: link })}
        >
          {card}
        </TouchableOpacity>
      ) : (
        <View style={styles.card}>{card}</View>
      )}
    </View>
  );
}

export function MessageItems({ messageTypeId }: { messageTypeId?: number | string }) {
  const [rows, setRows] = useState<SystemMessage[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [error, setError] = useState<Error | undefined>(undefined);
  // The last page that arrived: a failed page is asked for again at the next drag.
  const paging = useRef({ page: 0, more: false, busy: false });
  // Turned false by the effect's cleanup, so a reply that lands after unmounting sets no state.
  const open = useRef(true);
  const list = useRef<FlatList<SystemMessage>>(null);

  const load = useCallback(
    (page: number) => {
      // One request at a time: a second drag during a load ends here, so the same page is not
      // appended twice.
      if (paging.current.busy || messageTypeId === undefined) return;
      paging.current.busy = true;
      setError(undefined);
      getMessageList(messageTypeId, page)
        .then((reply) => {
          if (!open.current) return;
          // A text in place of the page is a failed load, not an empty list.
          if (reply !== null && reply !== undefined && (typeof reply !== 'object' || Array.isArray(reply))) {
            // Thrown inside then, so the catch below handles it like a rejected request and page
            // and more stay untouched.
            throw new Error(LOAD_FAILED_TEXT);
          }
          const arrived = asList<SystemMessage>(reply?.data);
          paging.current.page = page;
          // With a page size of 10 and a total of 11, page 1 gives 11 > 10 and more is true; page
          // 2 gives 11 > 20 and paging ends. A missing or non-numeric total counts as 0.
          paging.current.more = (Number(reply?.total) || 0) > MESSAGE_PAGE_SIZE * page;
          // Page 1 replaces the rows, so a reload cannot duplicate them; later pages go after
          // those shown.
          setRows((shown) => (page === 1 ? arrived : [...shown, ...arrived]));
          setFirstLoading(false);
        })
        .catch((reason: unknown) => {
          // The rows shown stay; a first page that failed shows the failure view.
          if (open.current) setError(reason instanceof Error ? reason : new Error(String(reason)));
        })
        .finally(() => {
          // Runs after success, failure and the early return alike; if busy stayed set, no further
          // page could be asked for.
          paging.current.busy = false;
        });
    },
    [messageTypeId],
  );

  useEffect(() => {
    open.current = true;
    load(1);
    return () => {
      open.current = false;
    };
  }, [load]);

  const dragEnded = useCallback(() => {
    const { page, more, busy } = paging.current;
    if (busy || !more) return;
    load(page + 1);
  }, [load]);

  // The web watcher outlives single renders, so it calls through this ref. Holding dragEnded
  // directly would tie it to the load function of an earlier message type.
  const dragEndedRef = useRef(dragEnded);
  dragEndedRef.current = dragEnded;
  useEffect(() => {
    // The list is not rendered while the first page loads, so there is no node to watch yet; the
    // firstLoading dependency runs this again once it is. What watchWebDragEnd returns becomes the
    // effect's cleanup.
    if (Platform.OS !== 'web' || firstLoading) return undefined;
    const node = (list.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    return watchWebDragEnd(node, () => dragEndedRef.current());
  }, [firstLoading]);

  const look = useFirstLoad({ loading: false, error, shown: !firstLoading });
  // Tested before firstLoading, which is still true after a failed first page; in the other order
  // the spinner would hide the failure.
  if (look === 'failed') return <LoadFailed onReload={() => load(1)} />;
  if (firstLoading) return <ActivityIndicator toast text="正在加载" />;
  // The index in the key keeps keys distinct when ids repeat or are absent. On web onScrollEndDrag
  // stays unset because the watcher already reports the drag.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={(item, index) => `${String(item.messageId ?? '')}-${index}`}
      renderItem={({ item }) => <MessageRow message={item} />}
      onScrollEndDrag={Platform.OS === 'web' ? undefined : dragEnded}
      ListEmptyComponent={<Empty hasLink />}
      testID="message-items"
    />
  );
}

export default MessageItems;
