/*
 * Loads a captcha whenever `t` changes: on mounting, on a tap and on a parent's refresh() through
 * the ref. One reply supplies both the token for the parent and the picture shown here, which
 * keeps the two matched.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { getImageCaptcha } from '../loginApi';

// The image-captcha picture of the form-kit account screens; it hands each captcha's token to the
// screen and loads a new one when tapped or asked.

export const CAPTCHA_PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNgYGD4DwABBAEAghdWDgAAAABJRU5ErkJggg==';

export interface CaptchaImageHandle {
  refresh: () => void;
}

export interface CaptchaImageProps {
  getToken?: (token: string) => void;
}

function CaptchaImageView({ getToken }: CaptchaImageProps, ref: ForwardedRef<CaptchaImageHandle>) {
  const [source, setSource] = useState(CAPTCHA_PLACEHOLDER);
  const [t, setT] = useState(() => Date.now());
  const tokenReceiver = useRef(getToken);
  // Updated on each render so that the effect can call the newest callback without depending on
  // it; as a dependency, an inline callback would fetch a new captcha on every render.
  tokenReceiver.current = getToken;

  useImperativeHandle(ref, () => ({ refresh: () => setT(Date.now()) }), []);

  useEffect(() => {
    let alive = true;
    getImageCaptcha({ t }).then(
      (reply) => {
        // After unmounting or a newer request, a late reply is dropped, so an old token cannot
        // replace the current one.
        if (!alive || !reply) return;
        tokenReceiver.current?.(reply.token);
        setSource(reply.imageUrl);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [t]);

  return (
    <TouchableOpacity activeOpacity={1} onPress={() => setT(Date.now())} accessibilityLabel="图片验证码图片" testID="captcha-picture">
      <Image source={{ uri: source }} style={{ width: 80, height: 39 }} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

export const CaptchaImage = forwardRef(CaptchaImageView);
CaptchaImage.displayName = 'CaptchaImage';

export default CaptchaImage;
