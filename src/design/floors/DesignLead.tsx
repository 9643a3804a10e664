/*
 * Lays out icon entries in equal shares of one row and passes an entry's href to gotoPage when it
 * is tapped. The bgSelBtn setting picks the background: a picture laid behind the row, a colour on
 * the row itself, or nothing for other values. The picture is positioned absolutely and drawn
 * first, so the row alone decides the floor's height and stays on top.
 */
import { Image as PlainImage, Text, TouchableWithoutFeedback, View } from 'react-native';
import Image from '@/components/image/Image';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { notFoundPicture } from '@/components/image/notFoundPicture';
import type { FloorProps } from './floorTypes';

// A row of icon entries over a background colour or picture.

interface LeadConfig {
  leads: Array<{ title?: string; src?: string; href?: string }>;
  bgSelBtn?: string;
  bgColor?: string;
  /**
   * Must be present even when a colour is chosen, because its src is read on each render.
   */
  bgImg: { src?: string };
  textColor?: string;
}

export function DesignLead({ designContext, gotoPage }: FloorProps<LeadConfig>) {
  const { leads, bgSelBtn, bgColor, bgImg, textColor } = designContext;
  // The test for an empty address is turned into a real boolean in the markup below, since React
  // Native does not accept a bare string directly inside a View.
  const picture = bgImg.src;
  return (
    <View style={{ width: '100%' }} testID="design-lead">
      {bgSelBtn === 'bgImg' && !!picture && (
        <PlainImage source={{ uri: picture }} style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} resizeMode="cover" />
      )}
      <View style={{ flexDirection: 'row', paddingVertical: 10, backgroundColor: bgSelBtn === 'bgColor' ? bgColor : undefined }}>
        {leads.map((lead, index) => (
          <TouchableWithoutFeedback key={`${index}-${lead.title ?? ''}`} onPress={() => gotoPage?.(lead.href)}>
            <View style={{ flexGrow: 1, flexBasis: 0, alignItems: 'center' }}>
              <Image
                source={lead.src ? { uri: cdnImageUrl({ src: lead.src, width: 48, height: 48 }) } : notFoundPicture}
                style={{ width: 32, height: 32 }}
                resizeMode="contain"
              />
              <Text numberOfLines={1} style={{ marginTop: 4, fontSize: 12, color: textColor }}>
                {lead.title}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
    </View>
  );
}

export default DesignLead;
