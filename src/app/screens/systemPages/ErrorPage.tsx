/*
 * Draws a picture, two lines of text and a home button in ErrorLayout, which other pages reuse
 * with their own wording. The button replaces the current route with Main on its Home tab, so
 * going back does not return to the error.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import errorPicture from '@/images/shell/error.svg';
import { systemPagesStyle as styles } from './systemPagesStyle';

// Shown for a 528 answer and for a lost connection. Neither page retries or watches the
// connection: the button is the way out.

export function ErrorLayout({ lines }: { lines: [string, string] }) {
  // Each line's text is also its React key, so the two lines must differ.
  return (
    <View style={styles.errorPage} testID="error-page">
      <Image source={{ uri: errorPicture }} style={styles.errorPicture} resizeMode="stretch" />
      <View style={styles.errorTexts}>
        {lines.map((line) => (
          <Text key={line} style={styles.errorText}>
            {line}
          </Text>
        ))}
      </View>
      <TouchableOpacity
        style={styles.homeButton}
        onPress={() => NavigationService.replace('Main', { screen: 'Home' })}
        accessibilityRole="button"
      >
        <Text style={styles.homeButtonText}>返回首页</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One sentence split in two by hand to fix where it breaks.
 */
const ERROR_LINES: [string, string] = ['对不起，当前人数较多，', '建议错峰访问，请稍后再试！'];

export function ErrorPage() {
  return <ErrorLayout lines={ERROR_LINES} />;
}

export default withPage(ErrorPage);
