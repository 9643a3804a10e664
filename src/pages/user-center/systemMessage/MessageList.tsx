import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Tabs } from '@/components/tabs/Tabs';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { MessageItems } from './MessageItems';
import { messageListStyle as styles } from './messageListStyle';

// The content service's messages, one tab per message type.

export interface MessageType {
  key?: number | string;
  messageType?: string;
  messageTypeId?: number | string;
  [field: string]: unknown;
}

/** The types used while the store holds none. */
export const DEFAULT_MESSAGE_TYPES: MessageType[] = [
  { key: 0, messageType: '系统消息', messageTypeId: 2001 },
  { key: 1, messageType: '订单消息', messageTypeId: 2002 },
  { key: 2, messageType: '活动消息', messageTypeId: 2003 },
  { key: 3, messageType: '物流消息', messageTypeId: 2004 },
];

/** The tab a link's `id` picks: a position, else a type's id, else the first tab. */
export function initialTabOf(types: MessageType[], id: string | undefined): number {
  if (id === undefined) return 0;
  const position = Number(id);
  if (Number.isInteger(position) && position >= 0 && position < types.length) return position;
  const byType = types.findIndex((type) => String(type.messageTypeId) === id);
  return byType === -1 ? 0 : byType;
}

function MessageList() {
  const { id } = useRoute<'MessageList'>().params ?? {};
  const { messageTypeList, refresh } = useCommonData();
  const types = useMemo(
    () =>
      messageTypeList === undefined || messageTypeList === null
        ? DEFAULT_MESSAGE_TYPES
        : Array.isArray(messageTypeList)
          ? (messageTypeList as MessageType[])
          : [],
    [messageTypeList],
  );
  const [fetching, setFetching] = useState(false);
  // The one fetch of an empty type list has ended without types: nothing to show but the way to ask again.
  const [noTypes, setNoTypes] = useState(false);
  const asked = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const fetchTypes = useCallback(() => {
    if (!refresh) return;
    setFetching(true);
    setNoTypes(false);
    Promise.resolve(refresh('messageTypeList'))
      .then(
        () => undefined,
        () => undefined, // told below: no types is the failure view
      )
      .finally(() => {
        if (!open.current) return;
        setFetching(false);
        setNoTypes(true);
      });
  }, [refresh]);
  useEffect(() => {
    // An empty list is fetched once more; the screen does not ask again by itself.
    if (types.length > 0 || asked.current || !refresh) return;
    asked.current = true;
    fetchTypes();
  }, [types.length, refresh, fetchTypes]);

  const tabs = useMemo(() => types.map((type) => ({ title: type.messageType ?? '', key: String(type.messageTypeId ?? '') })), [types]);
  const [index, setIndex] = useState(() => initialTabOf(types, id));
  const shown = Math.min(index, Math.max(types.length - 1, 0));

  return (
    <SafeAreaPage style={styles.page} testID="message-list">
      <PageHeader title="消息列表" />
      {types.length === 0 && noTypes && !fetching ? (
        <LoadFailed onReload={fetchTypes} />
      ) : fetching || types.length === 0 ? (
        <ActivityIndicator toast text="正在加载" />
      ) : (
        <View style={styles.body}>
          <Tabs
            tabs={tabs}
            activeTab={shown}
            goToPage={setIndex}
            hasAnimation={false}
            scrollEnabled={false}
            tabBarInactiveTextColor="#000"
          />
          <MessageItems key={`${shown}-${tabs[shown]?.key}`} messageTypeId={types[shown]?.messageTypeId} />
        </View>
      )}
    </SafeAreaPage>
  );
}

export default withPage(MessageList);
