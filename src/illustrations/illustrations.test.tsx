/*
 * Checks the pictures of the icons registry through the root node each one draws. One half
 * compares size, test identifier and presence of a view box, first at the defaults and then with
 * caller props. The other half walks the drawn tree to make sure that a fill passed by the caller
 * does not reach shapes of the listed line drawings.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { icons } from '@/icons';

type Node = ReactTestRendererJSON;
/**
 * The cast holds for pictures that draw exactly one root; toJSON can also give null or an array.
 */
const drawRoot = (ui: ReactElement) => render(ui).toJSON() as Node;
const rootOf = (ui: ReactElement) => {
  // The renderer turns a viewBox into separate number props, so vbWidth is undefined exactly when
  // the picture has no view box.
  const { width, height, testID, vbWidth } = drawRoot(ui).props;
  return { width, height, testID, hasViewBox: vbWidth !== undefined };
};

describe('pictures at their defaults', () => {
  // Each row holds a label, the picture, its props, the expected width and height, and the test
  // identifier. Identifiers are written out because some differ from the picture's name, as for
  // the first and third latency states; undefined means that the root carries none.
  it.each([
    ['LatencyFirstStateIcon', icons.LatencyFirstStateIcon, {}, 178, 118, 'TestID_BudgoraFirstLatencyStateIcon'],
    ['LatencySecondStateIcon', icons.LatencySecondStateIcon, {}, 160, 118, undefined],
    ['LatencyThirdStateIcon', icons.LatencyThirdStateIcon, {}, 148, 118, 'TestID_BudgoraThirdLatencyStateIcon'],
    ['NegativeEntriesNotificationsCheckedIcon', icons.NegativeEntriesNotificationsCheckedIcon, {}, 138, 96, 'TestID_NegativeEntriesNotificationsCheckedIcon'],
    ['NegativeEntriesNotificationsErrorIcon', icons.NegativeEntriesNotificationsErrorIcon, {}, 138, 96, 'TestID_NegativeEntriesNotificationsErrorIcon'],
    ['NegativeEntriesNotificationsWarningIcon', icons.NegativeEntriesNotificationsWarningIcon, {}, 138, 96, 'TestID_NegativeEntriesNotificationsWarningIcon'],
    ['NegativeEntriesNotificationsCheckedIconBig', icons.NegativeEntriesNotificationsCheckedIconBig, {}, 99, 110, undefined],
    ['NegativeEntriesNotificationsErrorIconBig', icons.NegativeEntriesNotificationsErrorIconBig, {}, 99, 110, undefined],
    ['NegativeEntriesNotificationsWarningIconBig', icons.NegativeEntriesNotificationsWarningIconBig, {}, 107, 110, undefined],
    ['SecureShieldIcon', icons.SecureShieldIcon, {}, 133, 132, undefined],
    ['UnsecureShieldIcon', icons.UnsecureShieldIcon, {}, 119, 132, undefined],
    ['SchufaLLCIcon', icons.SchufaLLCIcon, {}, 80, 81, undefined],
    ['DigitalCreditIcon', icons.DigitalCreditIcon, {}, 138, 96, undefined],
    ['BudgoraDashIcon', icons.BudgoraDashIcon, {}, 108, 80, undefined],
    ['HighlightBadge', icons.HighlightBadge, {}, 132, 46, undefined],
  ])('%s is %p x %p with test identifier %p', (_name, Picture, props, width, height, testID) => {
    expect(rootOf(<Picture {...props} />)).toEqual({ width, height, testID, hasViewBox: false });
  });

  // These pictures have a view box, so a caller's size scales the drawing instead of just changing
  // its frame.
  it.each([
    ['HouseIcon', icons.HouseIcon, {}, 88, 88],
    ['BulbIcon', icons.BulbIcon, {}, 88, 89],
    ['FinanceIcon', icons.FinanceIcon, {}, 88, 88],
    ['BudgoraIcon', icons.BudgoraIcon, {}, 119, 82],
  ])('%s scales through its view box from %p x %p', (_name, Picture, props, width, height) => {
    expect(rootOf(<Picture {...props} />)).toEqual({ width, height, testID: undefined, hasViewBox: true });
  });
});

describe('caller props on pictures', () => {
  it('lets a caller\'s test identifier replace the default one, and gives a big picture one only when asked', () => {
    expect(rootOf(<icons.LatencyFirstStateIcon testID="gauge" />).testID).toBe('gauge');
    expect(rootOf(<icons.NegativeEntriesNotificationsErrorIcon testID="notice" />).testID).toBe('notice');
    expect(rootOf(<icons.NegativeEntriesNotificationsErrorIconBig testID="big" />).testID).toBe('big');
  });

  it('re-frames a picture without view box instead of scaling it', () => {
    // Only the width is passed, twice the default 142, and the height has to stay at 98.
    expect(rootOf(<icons.UserDataModifiedIMG width={284} />)).toEqual({ width: 284, height: 98, testID: undefined, hasViewBox: false });
  });

  it('draws ScanErrorIcon the same whatever it is given', () => {
    // The component declares no props, so the cast to object is what lets the spread compile;
    // neither the width nor the identifier may show up on the root.
    const props = { width: 50, testID: 'scan-error' } as object;
    expect(rootOf(<icons.ScanErrorIcon {...props} />)).toEqual({ width: 200, height: 200, testID: undefined, hasViewBox: true });
  });
});

describe('line drawings given a fill', () => {
  // These are the names of the native nodes in the drawn tree, not of the JSX components; groups
  // and the root are left out because they paint nothing themselves.
  const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine']);
  // Shapes that take their fill from the root, where a caller's `fill` lands.
  function shapesFilledByTheCaller(ui: ReactElement): string[] {
    const found: string[] = [];
    const walk = (node: Node | string) => {
      if (typeof node === 'string') return;
      // propList names the paint attributes set on the node itself. A shape without fill in that
      // list, or without a list, inherits from the root and is reported by its type.
      if (SHAPES.has(node.type) && !(node.props.propList as string[] | undefined)?.includes('fill')) found.push(node.type);
      node.children?.forEach(walk);
    };
    walk(drawRoot(ui));
    return found;
  }

  // A new line drawing is covered only once it has a row here.
  it.each([
    ['HouseIcon', icons.HouseIcon],
    ['BulbIcon', icons.BulbIcon],
    ['FinanceIcon', icons.FinanceIcon],
    ['UserDataModifiedIMG', icons.UserDataModifiedIMG],
    ['UnsecureShieldIcon', icons.UnsecureShieldIcon],
    ['NegativeEntriesNotificationsCheckedIcon', icons.NegativeEntriesNotificationsCheckedIcon],
    ['NegativeEntriesNotificationsErrorIcon', icons.NegativeEntriesNotificationsErrorIcon],
    ['NegativeEntriesNotificationsWarningIcon', icons.NegativeEntriesNotificationsWarningIcon],
    ['NegativeEntriesNotificationsCheckedIconBig', icons.NegativeEntriesNotificationsCheckedIconBig],
    ['NegativeEntriesNotificationsErrorIconBig', icons.NegativeEntriesNotificationsErrorIconBig],
    ['NegativeEntriesNotificationsWarningIconBig', icons.NegativeEntriesNotificationsWarningIconBig],
  ])('%s keeps its strokes open: every shape carries its own fill', (_name, Picture) => {
    // An empty list means that the red stops at the root; on failure the list shows the types of
    // the shapes that would take it.
    expect(shapesFilledByTheCaller(<Picture fill="#E02020" />)).toEqual([]);
  });
});
