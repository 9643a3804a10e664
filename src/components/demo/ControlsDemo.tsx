/*
 * Picks one of two screens from the route params: a paged list when part is 'list', otherwise a
 * page of icons, images, buttons and a web view. On the composed page, presses and reported
 * heights go into state and come back as text or props, so their effect can be read on the screen.
 * The list has no data source; it generates numbered rows and adds a page each time its end is
 * reached, up to a fixed limit.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStyle } from '@/theme/theme';
import { Icon } from '../icon/Icon';
import { KitIcon } from '../icon/KitIcon';
import { PageHeader } from '../header/PageHeader';
import { SafeAreaPage } from '../page/SafeAreaPage';
import { Card } from '../page/Card';
import { ActivityIndicator } from '../page/ActivityIndicator';
import { PagedFlatList } from '../page/PagedFlatList';
import { CdnImage } from '../image/CdnImage';
import { AutoHeightImage } from '../image/AutoHeightImage';
import { Button } from '../button/Button';
import GradientButton, { BorderButton, CustomLinearButton } from '../button/GradientButton';
import { WithHeightWebView } from '../webview/WithHeightWebView';
import { commonStyle } from '../styles/accountPageStyles';

// Test builds only: a screen composed of the base controls, for the browser tests.

const ICONS = [
  'ic-orvel-search',
  'ic-orvel-shoucang',
  'ic-orvel-fenxiang',
  'ic-orvel-kefu',
  'ic-orvel-shop',
  'ic-orvel-youhuiquan',
  'ic-orvel-shezhi',
];
/**
 * Drawn at size 'big' and without a colour, unlike ICONS, which get one. The last name lacks the
 * prefix the others share.
 */
const CHANNELS = [
  'ic-orvel-weixin-jihuo',
  'ic-orvel-QQ-jihuo',
  'ic-orvel-weibo-jihuo',
  'ic-orvel-weibo-weibangding',
  'ic-orvel-xuanze',
  'ic-orvel-weixuanze',
  'starFull',
];
/**
 * The whole content of the web view is this string, so its styling has to be inline.
 */
const NOTICE =
  '<h3 style="margin:0 0 8px;font-size:15px;color:#333">发行公告</h3><p style="margin:0;font-size:13px;line-height:20px;color:#666">本期纪念币按预约顺序发放，每人限购一套。请在到货后七日内确认收货。</p>';

/**
 * Holds the state for all the cards; banner is the address handed to the auto-height picture.
 */
function ComposedScreen({ banner }: { banner: string }) {
  // The web view starts one unit high and takes its real height from the first positive report.
  // The card's heading prints the same value.
  const [webHeight, setWebHeight] = useState(1);
  // Switched on by the 加载一下 button and not switched off in this component; a new mount starts
  // again at false.
  const [loading, setLoading] = useState(false);
  // Label of the last pressed button among those that set it. The empty string means nothing was
  // pressed yet and keeps the note from being rendered.
  const [pressed, setPressed] = useState('');
  return (
    <SafeAreaPage noBottom={false} bottomColor="#fff" testID="controls-demo">
      <PageHeader title="控件一览" rightContent={<Icon type="ic-orvel-gengduo" size="md" color="#333" />} />
      <ScrollView style={commonStyle.container} contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Text style={styles.heading}>图标</Text>
          <View style={styles.row} testID="icon-row">
            {ICONS.map((type) => (
              <Icon key={type} type={type} color="#B69644" />
            ))}
            <Icon type="no-such-icon" size="big" />
          </View>
          <View style={styles.row}>
            {CHANNELS.map((type) => (
              <Icon key={type} type={type} size="big" />
            ))}
            <KitIcon name="arrow-right" size={14} color="#868686" />
          </View>
        </Card>
        <Card style={styles.card}>
          <Text style={styles.heading}>商品图片</Text>
          <View style={styles.row}>
            <CdnImage src="//img.test/goods/1.jpg" width={90} height={90} testID="goods-1" />
            <CdnImage src="//img.test/goods/2.jpg?v=2" width={90} height={90} testID="goods-2" />
            <CdnImage testID="goods-none" width={90} height={90} />
          </View>
          <View testID="long-picture">
            <AutoHeightImage uri={banner} width={325} />
          </View>
        </Card>
        <Card style={styles.card}>
          <Text style={styles.heading}>按钮</Text>
          <View style={styles.row}>
            <Button type="primary" size="small" onPress={() => setPressed('提交')}>
              提交
            </Button>
            <Button type="ghost" size="small">
              查看物流
            </Button>
            <Button size="small" disabled>
              追加评论
            </Button>
            <Button
              type="primary"
              size="small"
              activeStyle={{ backgroundColor: '#C39F72' }}
              testID="press-colour"
              onPress={() => setPressed('登录')}
            >
              登录
            </Button>
          </View>
          <View style={styles.row}>
            <GradientButton onPress={() => setPressed('去下载')}>去下载</GradientButton>
            <GradientButton disabled>已结束</GradientButton>
            <BorderButton onPress={() => setPressed('申请回购')}>申请回购</BorderButton>
          </View>
          <CustomLinearButton
            height={44}
            textFont={16}
            colors={['#C9A95B', '#B69644']}
            style={styles.wide}
            onPress={() => setLoading(true)}
          >
            加载一下
          </CustomLinearButton>
          {pressed ? <Text style={styles.note} testID="pressed">{`按下：${pressed}`}</Text> : null}
        </Card>
        <Card style={styles.card}>
          <Text style={styles.heading} testID="web-height">{`网页高度：${webHeight}`}</Text>
          <WithHeightWebView
            source={{ html: NOTICE }}
            style={{ height: webHeight }}
            scrollEnabled={false}
            onHeight={(height) => {
              // A new height resizes the web view, which may make it report again. Ignoring an
              // equal height ends that round: 132 after 1 is stored, a second 132 changes nothing.
              // Zero or less is dropped, so the view cannot collapse.
              if (height > 0 && height !== webHeight) setWebHeight(height);
            }}
            testID="notice-web"
          />
        </Card>
      </ScrollView>
      <ActivityIndicator toast animating={loading} text="加载中..." />
    </SafeAreaPage>
  );
}

/**
 * Upper limit of loaded pages; with 20 rows a page the list ends at row 100.
 */
const PAGES = 5;

/**
 * size is the number of rows a page adds; open is passed on as ignoreReadMoreControl.
 */
function ListScreen({ size, open }: { size: number; open: boolean }) {
  const [pages, setPages] = useState(1);
  // Rebuilt on each render from 1 to pages × size: page 2 with size 20 gives 1 to 40. Rows already
  // shown keep their numbers, and so their keys, when a page is added.
  const rows = Array.from({ length: pages * size }, (_, index) => index + 1);
  // Turns false at page 5, and the list then gets undefined in place of the callback.
  const more = pages < PAGES;
  // The limit is repeated here because the list may call twice before a render takes the callback
  // away: from 4, two calls give 5 and 5. The updater reads the current count, so the empty
  // dependency list is enough and the function keeps its identity.
  const loadMore = useCallback(() => setPages((count) => Math.min(count + 1, PAGES)), []);
  return (
    <SafeAreaPage>
      <PageHeader title="分页列表" rightContent={<Text testID="pages-loaded">{`${pages}页`}</Text>} />
      <PagedFlatList
        testID="paged-list"
        data={rows}
        keyExtractor={(row) => String(row)}
        renderItem={({ item }) => (
          <View style={styles.listRow}>
            <Text style={styles.listText}>{`第 ${item} 件商品`}</Text>
          </View>
        )}
        onEndReachedThreshold={0.2}
        ignoreReadMoreControl={open}
        onEndReached={more ? loadMore : undefined}
      />
    </SafeAreaPage>
  );
}

/**
 * Must be rendered inside a navigator's screen, since useRoute needs a route.
 */
export default function ControlsDemo() {
  // A route opened without params has none, hence the empty object. The values are strings, and
  // the cast does not check them.
  const params = (useRoute().params ?? {}) as { part?: string; size?: string; open?: string; banner?: string };
  // A missing, non-numeric or '0' size turns into NaN or 0 and falls back to 20. open counts only
  // as exactly '1'; 'true' leaves it off.
  if (params.part === 'list') return <ListScreen size={Number(params.size) || 20} open={params.open === '1'} />;
  // Only a missing banner gets the default; an empty string is passed on as it is.
  return <ComposedScreen banner={params.banner ?? 'http://img.test/banner/long.png'} />;
}

/**
 * Rows of the list have a fixed height of 60, so a page of 20 is 1200 high.
 */
const styles = createStyle({
  content: { padding: 12, paddingBottom: 40 },
  card: { padding: 12, marginBottom: 12 },
  heading: { fontSize: 15, color: '$colorText', marginBottom: 10, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10, flexWrap: 'wrap' },
  wide: { marginTop: 4 },
  note: { marginTop: 8, color: '$lightGray', fontSize: 12 },
  listRow: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  listText: { fontSize: 14, color: '$colorText' },
});
