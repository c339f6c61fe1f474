/*
 * Replays short scripts of presses, typing and page answers through the pure functions of
 * `pressedLabels`, standing in for the map screen. `run` carries two things from step to step: the
 * list of open presses, and the label of the pin selected when no text is held. Each row then
 * compares the labels given out along the way, the text the field ends with and the number of
 * presses still open.
 */
import {
  pinAnswered,
  pressEnded,
  pressStarted,
  heldText,
  holdsKeys,
  typedWhilePressed,
  type Presses,
} from './pressedLabels';

/**
 * The string of a `type` step is the field's whole text after the change, not the key pressed.
 * `made` and `tapped` carry the pin as the page tells of it.
 */
type Step =
  | ['press']
  | ['type', string]
  | ['made', { label?: string }]
  | ['tapped', { label?: string }]
  | ['ended'];

/** Runs the steps as the screen does; gives the labels set and what the field shows at the end. */
const shownLabel = (p: Presses, own: string) => heldText(p) ?? own;

function run(steps: Step[], pinLabel = '') {
  let presses: Presses = [];
  const labels: (string | undefined)[] = [];
  let own = pinLabel;
  for (const step of steps) {
    // Taken before the step changes anything, because `typedWhilePressed` finds the new keys by
    // comparing with it: shown "Hut" and typed "Hut1" leave "1" held.
    const shown = shownLabel(presses, own);
    if (step[0] === 'press') presses = pressStarted(presses);
    else if (step[0] === 'type') {
      // As the screen does: keys are held only while a press waits for its answer.
      if (holdsKeys(presses)) presses = typedWhilePressed(presses, shown, step[1]);
      else {
        // Also reached while a press is open but already answered, as in the "A7" row: the text
        // goes straight to the pin shown.
        own = step[1];
        labels.push(step[1]);
      }
    } else if (step[0] === 'ended') {
      // Ending drops the oldest press. `typed` comes back only if that press was never answered
      // and holds keys: "!!" held over "Camp" at place 4 gives "Camp!!". Otherwise `own` has to
      // stay, or the end of an answered press would wipe the label just set.
      const ended = pressEnded(presses);
      presses = ended.presses;
      if (ended.typed !== undefined) own = ended.typed;
      labels.push(ended.typed);
    } else {
      // The last argument decides how the keys join the label: a made pin takes "2" alone, a
      // tapped "Cache" becomes "Cache2".
      const answer = pinAnswered(presses, step[1], step[0] === 'made');
      presses = answer.presses;
      own = answer.label ?? step[1].label ?? '';
      // Pushed even when undefined, so a row's `labels` has one entry for each answer and each
      // end, in step order.
      labels.push(answer.label);
    }
  }
  return { labels, shown: shownLabel(presses, own), open: presses.length };
}

describe('keys typed while the page has not answered a press', () => {
  it.each<
    [string, Step[], string, { labels: (string | undefined)[]; shown: string; open: number }]
  >([
    [
      'typed before the new pin is known: the new pin takes them, the old keeps its own',
      [['press'], ['type', 'Hut1'], ['made', {}], ['ended']],
      'Hut',
      { labels: ['1', undefined], shown: '1', open: 0 },
    ],
    [
      'typed over the start of the old label (caret at 0)',
      [['press'], ['type', 'AA0'], ['type', 'A1'], ['made', {}], ['ended']],
      'A0',
      { labels: ['A1', undefined], shown: 'A1', open: 0 },
    ],
    [
      'two presses before either answer: each pin its own keys',
      [
        ['press'],
        ['type', 'A0A'],
        ['type', 'A1'],
        ['press'],
        ['type', 'A1A'],
        ['type', 'A2'],
        ['made', {}],
        ['ended'],
        ['made', {}],
        ['ended'],
      ],
      'A0',
      { labels: ['A1', undefined, 'A2', undefined], shown: 'A2', open: 0 },
    ],
    [
      'a press that made no pin (a drag): the keys go where the field showed them',
      [['press'], ['type', 'Camp!'], ['type', '!!'], ['ended']],
      'Camp',
      { labels: ['Camp!!'], shown: 'Camp!!', open: 0 },
    ],
    [
      'a tapped pin keeps its label and takes the keys after it',
      [['press'], ['type', 'x2'], ['tapped', { label: 'Cache' }], ['ended']],
      'x',
      { labels: ['Cache2', undefined], shown: 'Cache2', open: 0 },
    ],
    [
      'nothing typed: pins keep their own labels and the field shows the pin',
      [['press'], ['made', {}], ['ended']],
      'Hut',
      { labels: [undefined, undefined], shown: '', open: 0 },
    ],
    [
      'typed after the page told of the pin, before the press ended: the new pin takes them',
      [['press'], ['made', {}], ['type', 'A7'], ['ended']],
      'A6',
      { labels: [undefined, 'A7', undefined], shown: 'A7', open: 0 },
    ],
    [
      'still waiting: the field shows the held keys alone',
      [['press'], ['type', 'HutB']],
      'Hut',
      { labels: [], shown: 'B', open: 1 },
    ],
  ])('%s', (_name, steps, pinLabel, expected) => {
    expect(run(steps, pinLabel)).toEqual(expected);
  });

  // With no press to find, each function hands back the list it got and no label, so a stray
  // answer cannot rename a pin.
  it('answers and ends with no press open change nothing', () => {
    expect(pinAnswered([], {}, true)).toEqual({ presses: [] });
    expect(pressEnded([])).toEqual({ presses: [] });
    expect(typedWhilePressed([], 'a', 'ab')).toEqual([]);
  });
});
