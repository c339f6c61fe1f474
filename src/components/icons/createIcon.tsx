import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

// Browsers size an "em" box from the surrounding text; native views need a number of points.
const defaultSize = Platform.OS === 'web' ? '1em' : 24;

/**
 * Makes an icon component from one filled outline. The defaults come first so that every
 * property the caller gives (size, colour, style, test id) replaces them.
 */
export function createIcon(name: string, path: string, viewBox = '0 0 24 24') {
  function Icon(props: SvgProps): ReactElement {
    return (
      <Svg
        width={defaultSize}
        height={defaultSize}
        viewBox={viewBox}
        fill="currentColor"
        {...props}
      >
        <Path d={path} fillRule="evenodd" />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
