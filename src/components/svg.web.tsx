// The browser draws SVG itself: the icons, the wordmark and the small marks are its own elements,
// made as react-native-web makes any view's element (style, test id and accessibility props
// turned into what the page takes), without the native kit's drawing layer.
import type { ReactElement } from 'react';
// @ts-expect-error: react-native-web's element maker, which the native kit's types do not name
import { unstable_createElement } from 'react-native';
import type { CircleProps, GProps, PathProps, SvgProps } from 'react-native-svg';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function element<P extends object>(tag: string, name: string) {
  function Element(props: P): ReactElement {
    return createElement(tag, props);
  }
  Element.displayName = name;
  return Element;
}

export const Svg = element<SvgProps>('svg', 'Svg');
export const Path = element<PathProps>('path', 'Path');
export const G = element<GProps>('g', 'G');
export const Circle = element<CircleProps>('circle', 'Circle');
