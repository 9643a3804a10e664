/*
 * Sends a single review for the order line handed over by the route, or shows the form as already
 * published when the detail flag is set. Each picture is uploaded as soon as it is picked, and
 * only its address is kept, in a fixed row of tiles. Publishing is debounced by a function that
 * outlives renders, so it reads the current input through a ref, then builds one entry, sends it
 * and goes back on success. Two more refs guard against a parallel send and against acting after
 * the screen is gone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { TextareaItem } from '@/components/kit/TextareaItem';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Toast } from '@/components/toast/Toast';
import { debounce } from '@/components/utils/debounce';
import { onUploadError } from '@/components/utils/dialogs';
import { commentCamera } from '@/images/comment';
import { ImagePickerButton } from '@/widgets/upload/ImagePickerButton';
import { uploadImageByBusinessType, type PickedFile } from '@/widgets/upload/uploadApi';
import { OrderLineItem } from '../card/OrderLineItem';
import { addComment, type CommentSubmission } from '../commentApi';
import type { OrderLine } from '../orderApi';
import { publishStyle as styles } from './publishStyle';
import { isToldByApp } from '@/core/request/failureText';

const TILES = 3;
/**
 * Stands in when the route brings no line object, so the fields read from it are simply undefined.
 */
const NO_LINE: OrderLine = {};

/** The one review this form sends: the text, the filled tiles in their order, the line's picture. */
export function publishedEntry(line: OrderLine, text: string, tiles: string[]): CommentSubmission {
  // Empty tiles are dropped and the order of the rest is kept: ['', 'a', 'b'] sends ['a', 'b'].
  const entry: CommentSubmission = {
    itemId: line.skuInfo?.itemId,
    orderLineId: line.orderLineId,
    comment: text,
    images: tiles.filter(Boolean),
    mainImg: line.skuInfo?.skuImage,
  };
  // The rating comes from the line, as this form has no stars; a quality of 0 is still sent, and
  // an absent one leaves the field out.
  if (line.quality !== undefined && line.quality !== null) entry.quality = line.quality as number;
  return entry;
}

/** An answer that is present and not false, zero or an empty text counts as published. */
const published = (answer: unknown) => answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';

interface TileProps {
  url: string;
  subjectId: OrderLine['orderLineId'];
  onPicked: (url: string) => void;
  disabled: boolean;
}

function Tile({ url, subjectId, onPicked, disabled }: TileProps) {
  // The picker hands over the upload as a function, so a disabled tile can return before anything
  // is sent. An empty result leaves the tile as it was.
  const pick = (upload: () => Promise<string[]>) => {
    if (disabled) return;
    // With a duration of 0 the loading toast has no timeout, so it must be closed in the finally
    // step, after success and failure alike.
    const closeLoading = Toast.loading('上传中...', 0);
    upload()
      .then((urls) => {
        if (urls?.[0]) onPicked(urls[0]);
      })
      .catch(onUploadError)
      .finally(closeLoading);
  };
  return (
    <ImagePickerButton
      style={styles.tile}
      multiple={false}
      limit={5}
      quality={0.1}
      upload={(files: PickedFile[]) =>
        uploadImageByBusinessType(files, { businessType: 'ITEM_COMMENT', subjectId: subjectId ?? undefined })
      }
      onUpload={pick}
      onError={onUploadError}
      testID="comment-tile"
    >
      {url ? (
        <ImageBackground source={{ uri: url }} style={styles.tileImage} resizeMode="stretch" testID="comment-tile-image" />
      ) : (
        <View style={styles.emptyTile}>
          <Image source={commentCamera} style={styles.camera} />
          <Text style={styles.tileText}>为商品拍买家秀</Text>
          <Text style={styles.tileText}>最多可放三张照片</Text>
        </View>
      )}
    </ImagePickerButton>
  );
}

/** Reviews one order line with a text and up to three pictures. */
function PublishComment() {
  const { items, isDetail = false } = useRoute<'PublishComment'>().params ?? {};
  const line = (items && typeof items === 'object' ? items : NO_LINE) as OrderLine;
  const [text, setText] = useState('');
  // An empty string marks an unfilled tile. The length stays fixed, which is why the index can
  // serve as both key and position.
  const [tiles, setTiles] = useState<string[]>(() => Array.from({ length: TILES }, () => ''));
  const publishing = useRef(false);
  const live = useRef(true);
  // Publish is created once and would otherwise keep the text and tiles of the first render;
  // rewriting this ref on each render gives it the current ones.
  const latest = useRef({ text, tiles, line, isDetail });
  latest.current = { text, tiles, line, isDetail };

  // Created once on purpose: a new debounced function per render would have its own timer, and
  // presses on either side of a render would no longer be merged.
  const publish = useMemo(
    () =>
      debounce(async () => {
        const current = latest.current;
        // The debounce merges presses within 300 ms, but a request may last longer; this flag
        // covers the time until it settles.
        if (publishing.current || current.isDetail) return;
        if (!current.text) {
          Toast.info('请填写评价～');
          return;
        }
        publishing.current = true;
        try {
          const answer = await addComment([publishedEntry(current.line, current.text, current.tiles)]);
          // The finally step runs on this return as well, so the flag is released even when the
          // screen has gone.
          if (!live.current) return;
          if (published(answer)) {
            Toast.success('发布成功');
            NavigationService.goBack();
          } else {
            Toast.fail('发布失败');
          }
        } catch (error) {
          // A failure the app has already reported is not announced a second time.
          if (live.current && !isToldByApp(error)) Toast.fail('发布失败');
        } finally {
          publishing.current = false;
        }
      }, 300),
    [],
  );
  // Leaving the screen within the 300 ms wait cancels the pending publish, so nothing is sent. A
  // request already under way continues, and its result is ignored on this screen.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      publish.cancel();
    };
  }, [publish]);

  // Works on the previous tiles, so uploads finishing in any order do not undo each other: filling
  // index 1 with 'b' in ['a', '', ''] gives ['a', 'b', ''].
  const fill = (index: number) => (url: string) => setTiles((previous) => previous.map((old, at) => (at === index ? url : old)));

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader
        title="发表评价"
        rightContent={
          <Pressable accessibilityRole="button" style={[styles.publish, isDetail ? styles.published : null]} onPress={() => publish()}>
            <Text style={styles.publishText}>{isDetail ? '已发布' : '发布'}</Text>
          </Pressable>
        }
      />
      <ScrollView>
        <View style={styles.lineBlock}>
          <OrderLineItem orderLine={line} orderId={undefined} showOrderLineOps={false} />
        </View>
        <TextareaItem rows={4} count={200} placeholder="请输入评价内容，200字以内～" value={text} onChange={setText} last />
        <View style={styles.tiles}>
          {tiles.map((url, index) => (
            <Tile key={index} url={url} subjectId={line.orderLineId} onPicked={fill(index)} disabled={isDetail} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(PublishComment);
