import { Svg, Circle, Path } from '@/components/svg';

import { kindMark, type PinKindChoice } from '@/maps/pinKinds';

/** A pin's kind as the map draws it: a disc in the kind's colour with its white mark. */
export function PinMark({ kind, size = 28 }: { kind: PinKindChoice; size?: number }) {
  const { color, path } = kindMark(kind);
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" accessible={false}>
      <Circle cx={14} cy={14} r={13} fill={color} stroke="#fff6e4" strokeWidth={2} />
      {path ? (
        <Path d={path} fill="#fff6e4" fillRule="evenodd" transform="translate(6 6) scale(0.6667)" />
      ) : (
        <Circle cx={14} cy={14} r={5} fill="#fff6e4" />
      )}
    </Svg>
  );
}
