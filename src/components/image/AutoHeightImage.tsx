import { useEffect, useState } from 'react';
import { Image as PlatformImage, type ImageStyle, type StyleProp } from 'react-native';
import { HtmlWebView } from '../webview/HtmlWebView';
import { cdnImageUrl } from './cdnImageUrl';
import { escapeHtmlAttribute } from '../utils/escapeHtml';
import { getPlatformOS } from '@/platform/os';

export interface AutoHeightImageProps {
  /** Full address with its scheme. */
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  sourceExtra?: Record<string, unknown>;
  defaultHeight?: number;
  height?: unknown;
  resizeMode?: unknown;
}

/** The page that shows one picture at the frame's width; the address is quoted and escaped. */
export function pictureHtml(address: string): string {
  return `<div><style>body, img{ overflow: hidden; }</style><img src="${escapeHtmlAttribute(address)}" style="width: 100%;"/></div>`;
}

/** A picture drawn at `width` whose height follows the picture's own proportions. */
export function AutoHeightImage({ uri, width, style, sourceExtra, defaultHeight }: AutoHeightImageProps) {
  const [height, setHeight] = useState<number | undefined>(defaultHeight);
  const address = cdnImageUrl({ src: uri, width });

  useEffect(() => {
    let live = true;
    PlatformImage.getSize(address, (pictureWidth, pictureHeight) => {
      if (live) setHeight((pictureHeight / pictureWidth) * width);
    });
    return () => {
      live = false;
    };
    // Measured after the first drawing and whenever the height changes, not on a new address alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  if (typeof height !== 'number' || Number.isNaN(height)) return null;
  const styles = [{ height: Math.trunc(height), width }, style];
  // Android's image view scales long pictures down badly, so the phone draws them in a web view; iOS
  // and the plain web draw the picture itself.
  if (getPlatformOS() === 'android' && !sourceExtra) {
    // Server-given addresses go into markup: the frame runs no script and cannot reach the app. It
    // only shows the picture, so a tap goes through it to whatever holds it (a banner, a card).
    return (
      <HtmlWebView
        style={[...styles, { pointerEvents: 'none' }] as any}
        source={{ html: pictureHtml(address) }}
        javaScriptEnabled={false}
        scrollEnabled={false}
      />
    );
  }
  return <PlatformImage resizeMethod="resize" style={styles} source={{ uri: address, priority: 'high', ...sourceExtra } as any} />;
}

export default AutoHeightImage;
