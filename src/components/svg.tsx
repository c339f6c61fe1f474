// Vector drawing for the icons, the wordmark and the small marks: the native kit on phones.
// On the web (`svg.web.tsx`) the same elements are the browser's own.
import Svg, { Circle, G, Path } from 'react-native-svg';

export { Circle, G, Path, Svg };
