import { Dimensions, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { storage } from '@/core/device/storage';
import { versionEnteredKey } from '../../start/startRoute';
import NavigationService from '@/core/navigation/NavigationService';
import { guideStyle as styles } from './guideStyle';

// The introduction slider for the first start of a new version. It is switched off
// (`forceShowGuide`), so no start leads here; a build that switches it on gets this screen.

export const GUIDE_PICTURE = 'https://static.orvel.test/velmont/guide/background.jpg';

export const guideSlides = [
  { key: 1, title: '欢迎', text: '欢迎使用\n新版本', backgroundColor: '#f6f2e4' },
  { key: 2, title: '开始', text: '精彩内容\n尽在掌握', backgroundColor: '#ffffff' },
] as const;

export function Guide() {
  const { width } = Dimensions.get('window');
  const finish = () => {
    // The version counts as entered; nobody waits for the write.
    void storage.set(versionEnteredKey(), '1').catch(() => undefined);
    NavigationService.replace('Main');
  };
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.page} testID="guide">
      {guideSlides.map((slide, index) => (
        <View key={slide.key} style={[styles.slide, { width }]}>
          <Image source={{ uri: GUIDE_PICTURE }} style={styles.picture} resizeMode="cover" />
          <Text style={styles.text}>{slide.text}</Text>
          {index === guideSlides.length - 1 && (
            <TouchableOpacity style={styles.done} onPress={finish} accessibilityRole="button">
              <Text style={styles.doneText}>完成</Text>
            </TouchableOpacity>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

export default Guide;
