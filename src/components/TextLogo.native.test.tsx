/*
 * Checks the logo's accessible name, its sizing and the placing of its letters. For the placing,
 * each outline's path data is walked to find its left and right ends, these are shifted by the
 * enclosing group's translation, and the resulting spans are compared along the canvas.
 */
import { render, screen } from '@testing-library/react-native';
import { G, Path } from 'react-native-svg';

import { TextLogo } from './TextLogo';

// The letter outlines use straight segments only, so their extent is exact.
function horizontalExtent(d: string): [number, number] {
  // Splits the path into single command letters and signed numbers; commas and spaces drop out.
  // Curve commands are not recognised.
  const tokens = d.match(/[MmLlHhVvZz]|-?\d*\.?\d+/g) ?? [];
  let x = 0;
  let y = 0;
  let command = 'M';
  const xs: number[] = [];
  for (let i = 0; i < tokens.length;) {
    // A number where a letter could stand repeats the last command, as SVG allows.
    if (/[a-z]/i.test(tokens[i])) command = tokens[i++];
    // Closing a path takes no numbers, so a letter must come next for the loop to move on.
    if (/z/i.test(command)) continue;
    const next = () => Number(tokens[i++]);
    if (command === 'H') x = next();
    else if (command === 'h') x += next();
    else if (command === 'V') y = next();
    else if (command === 'v') y += next();
    else if (command === command.toUpperCase()) [x, y] = [next(), next()];
    else [x, y] = [x + next(), y + next()];
    // Heights are checked before the group's transform; the W's flip maps 0 to 64 onto itself, so
    // the range holds for it too.
    if (y < 0 || y > 64) throw new Error(`outline leaves the canvas height: ${d}`);
    xs.push(x);
  }
  return [Math.min(...xs), Math.max(...xs)];
}

describe('TextLogo', () => {
  it('is one image for assistive technology, full width by default', () => {
    render(<TextLogo />);
    const logo = screen.getByLabelText('Rimewatch Companion');
    expect(logo.props.accessibilityRole).toBe('image');
    expect(logo).toHaveStyle({ width: '100%', aspectRatio: 534 / 64 });
  });

  it('takes the width the caller gives', () => {
    render(<TextLogo width={200} />);
    expect(screen.getByLabelText('Rimewatch Companion')).toHaveStyle({ width: 200 });
  });

  it('places nine letters side by side inside the canvas without overlap', () => {
    render(<TextLogo />);
    const spans = screen.UNSAFE_getAllByType(Path).map((path) => {
      // Climbs to the nearest group. The R stands in no translated group, so its shift falls back
      // to 0.
      let group = path.parent;
      while (group && group.type !== G) group = group.parent;
      // Only the sideways shift is read: the W's translate(226 64) gives 226, and its flip is
      // vertical, so its left and right ends stay put.
      const shift = String(group?.props.transform ?? 'translate(0 0)').match(/translate\((\d+)/);
      const offset = Number(shift?.[1] ?? 0);
      const [from, to] = horizontalExtent(path.props.d);
      return [from + offset, to + offset];
    });
    // The H's crossbar shares its box with the H's first stem: merge spans that touch.
    const letters = spans
      .sort((a, b) => a[0] - b[0])
      .reduce<number[][]>((merged, span) => {
        const last = merged[merged.length - 1];
        // The H's parts span 490 to 500, 490 to 534 and 524 to 534, and end up as one span from
        // 490 to 534. This relies on the spans being sorted by their left ends.
        if (last && span[0] < last[1]) last[1] = Math.max(last[1], span[1]);
        else merged.push([...span]);
        return merged;
      }, []);
    // Two letters that overlapped would also have been merged, leaving fewer than nine, so this
    // count is the overlap check.
    expect(letters).toHaveLength(9);
    expect(letters[0][0]).toBeCloseTo(0);
    expect(letters[letters.length - 1][1]).toBeCloseTo(534);
  });
});
