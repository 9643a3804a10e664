import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyle } from '@/theme/theme';
import { Toast } from '@/components/toast/Toast';
import { onUploadError } from '@/components/utils/dialogs';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { platform } from '@/core/device/platform';
import { getEnvAsync } from '@/core/env/envConfig';
import { uploadImageByBusinessType, type PickedFile } from '../upload/uploadApi';
import ImageUploader, { type UploaderEntry } from './ImageUploader';
import { formatResult } from './formatResult';

export interface FeedbackValue {
  images: string[];
  text: string;
}

export interface FeedbackInputProps {
  onChange?: (value: FeedbackValue) => void;
  imageLength?: number;
  limit?: number;
  multiple?: boolean;
  placeholder?: string;
  businessType?: string;
  subjectId?: string | number;
}

/** A held picture; one whose upload gave no address keeps `url` empty and is marked failed. */
type HeldImage = PickedFile & { url: string; failed?: boolean };

const held = (record: PickedFile, url: string | undefined): HeldImage =>
  url ? { ...record, url, failed: false } : { ...record, url: '', failed: true };

const MAX_TEXT = 200;

async function uploadNew(records: PickedFile[], businessType: string, subjectId?: string | number): Promise<string[]> {
  if (platform.isMp) {
    const env = await getEnvAsync();
    const replies = await ImageUploader.uploadFunc(
      records.map((record) => record.uri),
      { url: `${env.url}/api/user/files/upload`, param: 'file' },
    );
    return Object.values(formatResult(replies)).map(String);
  }
  return uploadImageByBusinessType(records, { businessType, subjectId });
}

/** A short text with photos; each pick is uploaded at once and the addresses are reported with the text. */
export function FeedbackInput({
  onChange,
  imageLength = 6,
  limit = 100,
  multiple = true,
  placeholder = '请输入您的内容',
  businessType = '',
  subjectId,
}: FeedbackInputProps) {
  const [images, setImages] = useState<HeldImage[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const input = useRef<ComponentRef<typeof KitTextInput>>(null);
  const live = useRef(true);
  const latest = useRef({ images, text });
  latest.current = { images, text };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const report = (nextImages: HeldImage[], nextText: string) => {
    // A picture without an address is not reported until a retry gives it one.
    if (typeof onChange === 'function')
      onChange({ images: nextImages.filter((image) => image.url).map((image) => image.url), text: nextText });
  };

  const changeText = (value: string) => {
    const next = value.slice(0, MAX_TEXT);
    setText(next);
    report(latest.current.images, next);
  };

  const keep = (next: HeldImage[]) => {
    latest.current = { ...latest.current, images: next };
    setImages(next);
    report(next, latest.current.text);
  };

  const uploading = async (records: PickedFile[], done: (urls: string[]) => void) => {
    setLoading(true);
    const closeLoading = Toast.loading('上传中...', 0);
    try {
      const urls = await uploadNew(records, businessType, subjectId);
      if (live.current) done(urls);
    } catch (error) {
      if (live.current) onUploadError(error);
    } finally {
      closeLoading();
      if (live.current) setLoading(false);
    }
  };

  const add = (list: UploaderEntry[]) => {
    // The new pick's records are the entries that carry no `url` field; held pictures always do,
    // even one whose upload gave no address, so nothing is uploaded twice.
    const fresh = list.filter((entry): entry is PickedFile => typeof entry === 'object' && entry.url === undefined) as PickedFile[];
    if (fresh.length === 0) return;
    return uploading(fresh, (urls) => {
      // Appended to what is held now: a picture deleted meanwhile stays deleted.
      keep([...latest.current.images, ...fresh.map((record, index) => held(record, urls[index]))].slice(0, imageLength));
    });
  };

  const retry = (index: number) => {
    const image = latest.current.images[index];
    if (!image?.failed) return;
    const { url: _url, failed: _failed, ...record } = image;
    return uploading([record], (urls) => {
      const position = latest.current.images.indexOf(image);
      if (position < 0) return;
      const next = [...latest.current.images];
      next[position] = held(record, urls[0]);
      keep(next);
    });
  };

  const room = Math.max(0, imageLength - images.length);
  return (
    <View style={styles.block}>
      <Pressable style={styles.inputArea} onPress={() => input.current?.focus()}>
        <KitTextInput
          ref={input}
          style={styles.input}
          multiline
          numberOfLines={10}
          maxLength={MAX_TEXT}
          placeholder={placeholder}
          value={text}
          onChangeText={changeText}
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{`${text.length}/${MAX_TEXT}`}</Text>
      </Pressable>
      <ImageUploader
        files={images}
        // Every held picture has a thumbnail (so it can be seen and deleted), and a pick brings no more than there is room for.
        length={imageLength}
        total={imageLength}
        limit={limit}
        multiple={multiple}
        selectable={room > 0}
        disabled={loading}
        onFail={onUploadError}
        onRetry={loading ? undefined : (index) => void retry(index)}
        onChange={(list, action) => {
          if (action === 'add') {
            void add(list);
            return;
          }
          keep(list as HeldImage[]);
        }}
      />
    </View>
  );
}

export default FeedbackInput;

const styles = createStyle({
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  inputArea: { backgroundColor: '#f7f7f7', borderRadius: 4, padding: 10 },
  input: { minHeight: 200, fontSize: 14, color: '#333', padding: 0 },
  counter: { textAlign: 'right', fontSize: 12, color: '#999', marginTop: 6 },
});
