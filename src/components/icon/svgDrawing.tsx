// The drawing elements of the icons: the vector library's on a phone.
export { default as Svg, Path } from 'react-native-svg';
