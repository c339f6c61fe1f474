import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Svg, G, Path } from './svg';

// Letter outlines of the wordmark on its 534 by 64 canvas, each starting at its own left edge.
// The face is a narrow square capital with cut corners; W is the M turned upside down and the
// plain stem serves as the I and, twice, as the sides of the H.
const stem = 'M0,64v-64h10v64z';
const letterR =
  'M34,0l10,10v18l-8,8l-1.53,0l11.53,28h-12l-11.53,-28l-12.47,0v28h-10v-64zM32,26l2,-2v-10l-4,-4l-20,0v16z';
const letterM = 'M0,64v-64h12l16,28l16,-28h12v64h-10v-42.8l-15,22.8h-6l-15,-22.8v42.8z';
const letterE = 'M0,0h38v10h-28v17h22v10h-22v17h28v10h-38z';
const letterA = 'M0,14l14,-14h18l14,14v50h-10v-20h-26v20h-10zM10,34h26v-18l-9,-6h-8l-9,6z';
const letterT = 'M0,10v-10h44v10h-17v54h-10l0,-54z';
const letterC = 'M14,0h28v10h-23l-9,9v26l9,9h23v10h-28l-14,-14v-36z';
const crossbar = 'M0 27h44v10H0z';

const aspectRatio = 534 / 64;

type Props = { width?: DimensionValue; style?: StyleProp<ViewStyle> };

/** The app's "RIMEWATCH" wordmark in white, as wide as its box unless given a width. */
export function TextLogo({ width = '100%', style }: Props) {
  return (
    <View
      accessible
      accessibilityRole="image"
      // The app's name, the same in every language.
      // eslint-disable-next-line i18next/no-literal-string
      accessibilityLabel="Rimewatch Companion"
      style={[styles.box, { width }, style]}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 534 64"
        fill="white"
        fillRule="evenodd"
        strokeLinejoin="round"
        strokeMiterlimit={2}
      >
        <Path d={letterR} />
        <G transform="translate(65 0)">
          <Path d={stem} />
        </G>
        <G transform="translate(94 0)">
          <Path d={letterM} />
        </G>
        <G transform="translate(169 0)">
          <Path d={letterE} />
        </G>
        <G transform="translate(226 64) scale(1 -1)">
          <Path d={letterM} />
        </G>
        <G transform="translate(301 0)">
          <Path d={letterA} />
        </G>
        <G transform="translate(366 0)">
          <Path d={letterT} />
        </G>
        <G transform="translate(429 0)">
          <Path d={letterC} />
        </G>
        <G transform="translate(490 0)">
          <Path d={stem} />
          <Path d={crossbar} />
        </G>
        <G transform="translate(524 0)">
          <Path d={stem} />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio },
});
