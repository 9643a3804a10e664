import { lazy } from 'react';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

// `Animated` as react-native-web composes it, but its list components load when one is first
// drawn: the stack animates every screen change, so `Animated` is needed at start, and the
// virtualised list code would otherwise come with it.
const Animated = {
  ...AnimatedImplementation,
  View: AnimatedView,
  Text: AnimatedText,
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  FlatList: lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js')),
  SectionList: lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js')),
};

export default Animated;
