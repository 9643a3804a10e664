/*
 * Uploads the two sides of a card and stores each reply in the buyback application under the field
 * the route names. Local photo state feeds the boxes: it starts from the application and is then
 * updated by each accepted reply, just before the same reply is written. Both boxes share one
 * upload path and one count of running uploads, which drives the progress message.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { onUploadError } from '@/components/utils/dialogs';
import { ImagePickerButton } from '@/widgets/upload/ImagePickerButton';
import { uploadPrivate, type PickedFile, type PrivateUploadResult } from '@/widgets/upload/uploadApi';
import { FormSectionTitle } from '@/widgets/resale/FormSectionTitle';
import { applicantOf, setPhoto, useBuybackApplication, type BuybackPhoto, type PhotoKey } from '../buybackApplication';
import { buybackStyles as styles } from '../buybackStyles';

/**
 * A value without a file key counts as no photo, even if it has a URL, so its box shows the
 * placeholder.
 */
const photoOf = (value: unknown): BuybackPhoto | undefined =>
  value && typeof value === 'object' && (value as BuybackPhoto).fileKey ? (value as BuybackPhoto) : undefined;

/** The front and back photos of one card of the applicant, each kept in the application once uploaded. */
function NimbraBuybackImageUpload() {
  const params = useRoute<'NimbraBuybackImageUpload'>().params ?? {};
  // Opened without parameters, the screen edits the ID card; each side falls back on its own.
  const frontKey: PhotoKey = params.frontKey ?? 'strFrontIdCardUrl';
  const backKey: PhotoKey = params.backKey ?? 'strBackIdCardUrl';
  const { application, write } = useBuybackApplication();
  // Read from the application on the first render only; later changes come through setPhotos.
  const [photos, setPhotos] = useState(() => ({
    front: photoOf(applicantOf(application)[frontKey]),
    back: photoOf(applicantOf(application)[backKey]),
  }));
  // A count rather than a flag, because both sides can upload at once: with two running, the first
  // to finish leaves 1 and the message stays.
  const [uploading, setUploading] = useState(0);

  // Takes a function instead of a promise, so the count rises before the upload starts. The
  // finally block lowers it on success, on failure and on the early return alike.
  const upload = async (side: 'front' | 'back', run: () => Promise<PrivateUploadResult>) => {
    setUploading((count) => count + 1);
    try {
      const reply = await run();
      // A reply without a file key is ignored, leaving both the shown and the stored photo as they
      // were.
      if (!reply?.fileKey) return;
      // Spreading the current state keeps the other side, which may have been replaced while this
      // upload was running.
      setPhotos((current) => ({ ...current, [side]: reply }));
      await write(setPhoto(side === 'front' ? frontKey : backKey, reply));
    } catch (error) {
      onUploadError(error);
    } finally {
      setUploading((count) => count - 1);
    }
  };

  const box = (side: 'front' | 'back') => {
    const photo = photos[side];
    return (
      <ImagePickerButton
        multiple={false}
        quality={0.6}
        limit={5}
        mediaType="photo"
        style={styles.uploadWrapper}
        upload={(files: PickedFile[]) => uploadPrivate(files)}
        onUpload={(run: () => Promise<PrivateUploadResult>) => void upload(side, run)}
        onError={onUploadError}
        testID={`upload-${side}`}
      >
        {photo?.fileUrl ? (
          <Image source={{ uri: photo.fileUrl }} style={styles.uploadPicture} resizeMode="contain" testID={`upload-${side}-photo`} />
        ) : (
          <Text style={styles.uploadPlaceholder}>+ 点击上传图片</Text>
        )}
      </ImagePickerButton>
    );
  };

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="上传凭证" />
      <ScrollView style={styles.scroll}>
        <FormSectionTitle title="正面照片" />
        {box('front')}
        <FormSectionTitle title="背面照片" />
        {box('back')}
      </ScrollView>
      {uploading > 0 ? <ActivityIndicator toast text="上传中..." /> : null}
    </SafeAreaPage>
  );
}

export default withPage(NimbraBuybackImageUpload);
