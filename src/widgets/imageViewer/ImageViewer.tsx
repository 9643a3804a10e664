/*
 * Wraps the zooming pager in a full-screen modal and lays a close control and an optional caption
 * over it. The modal has no hidden state, so a parent opens it by mounting this component and
 * closes it by unmounting it from onCancel. Props that render doesn't name, such as onSave and
 * menuContext, travel on to the pager through the rest spread.
 */
import { PureComponent } from 'react';
import { Modal as PlatformModal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KitIcon } from '@/components/icon/KitIcon';
import { createStyle } from '@/theme/theme';
import { ZoomableImageViewer, type ImageMenuTexts } from './ZoomableImageViewer';

export interface ImageViewerProps {
  /**
   * Compared by reference because the class is a PureComponent: pushing into the old array does
   * not by itself cause a redraw, so pass a new one.
   */
  imageUrls: Array<{ url: string }>;
  /**
   * Zero-based. The pager truncates and clamps it, so 7 with three images opens the last one, at
   * 2.
   */
  index?: number;
  onCancel?: () => void;
  context?: string;
  saveToLocalByLongPress?: boolean;
  onSave?: (url: string) => void;
  /** The long-press menu's texts; without them it asks "保存到相册？". */
  menuContext?: ImageMenuTexts;
  disablePageNum?: boolean;
  [prop: string]: unknown;
}

// The system back action must not close it: only the close icon does.
const ignoreCloseRequest = () => undefined;

/** Full-screen images with swiping, a close icon, an optional caption and a page indicator. */
export default class ImageViewer extends PureComponent<ImageViewerProps> {
  render() {
    // The pager's renderIndicator default applies only to undefined, so an explicit null is what
    // hides the page number. Otherwise nothing is spread, which lets a renderIndicator arriving in
    // rest survive.
    const { imageUrls, index, onCancel, context, saveToLocalByLongPress = false, disablePageNum = false, ...rest } = this.props;
    return (
      <SafeAreaView style={styles.container}>
        <PlatformModal visible transparent={false} animationType="slide" onRequestClose={ignoreCloseRequest}>
          <View style={styles.column} testID="image-viewer">
            <ZoomableImageViewer
              {...rest}
              imageUrls={imageUrls ?? []}
              index={index}
              saveToLocalByLongPress={saveToLocalByLongPress}
              {...(disablePageNum ? { renderIndicator: null } : {})}
            />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onCancel}>
              <KitIcon type="close" color="#fff" />
            </TouchableOpacity>
            {context ? (
              <View style={styles.caption}>
                <ScrollView>
                  <Text style={styles.captionText}>{context}</Text>
                </ScrollView>
              </View>
            ) : null}
          </View>
        </PlatformModal>
      </SafeAreaView>
    );
  }
}

export { ImageViewer };

const styles = createStyle({
  container: { position: 'absolute' },
  column: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', right: 20, top: 50, width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, backgroundColor: 'rgba(0,0,0,0.5)', padding: 10 },
  captionText: { color: '#fff', fontSize: 14, lineHeight: 20 },
});
