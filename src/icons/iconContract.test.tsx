/*
 * Checks what the icons promise their callers: canvas size, root props, colours, unique gradient
 * ids and silence for screen readers. Most tests render a drawing through drawRoot and read the
 * native tree it returns, using canvas and viewBox for the root and nodes and paints for the
 * shapes inside. The expected values are therefore what react-native-svg passes to the native
 * side, not the JSX attributes.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ColoredDotIcon } from '@/icons/drawings/ColoredDotIcon';
import CrossIconThick from '@/icons/files/CrossIconThick';
import FileCheckIcon from '@/icons/files/FileCheckIcon';
import { icons } from '@/icons';

type Node = ReactTestRendererJSON;

/**
 * The cast holds for a component with a single root; a fragment renders to an array, which is why
 * the gradient test calls render itself.
 */
function drawRoot(ui: ReactElement): Node {
  return render(ui).toJSON() as Node;
}

/**
 * Walks the tree depth first, a parent before its children, and skips text. The colour lists
 * depend on this order.
 */
function nodes(node: Node): Node[] {
  return [node, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodes(child)))];
}

// react-native-svg hands colours to the native side as ARGB integers.
function hex(paint: unknown): string | undefined {
  // An opaque #29CCAB arrives as ff29ccab, which may be a negative signed integer. The shift by
  // zero makes it unsigned, padding restores leading zeros, and slice drops the two alpha digits,
  // leaving #29ccab.
  const payload = (paint as { type?: number; payload?: number } | undefined)?.payload;
  // Compared with undefined because a payload of 0 is a colour too and should come out as #000000.
  if (payload === undefined) return undefined;
  return `#${(payload >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

/**
 * Lists one entry per shape that sets the attribute, in drawing order. Groups are left out so that
 * a wrapper's paint adds no entry, and a paint without a colour payload is reported as 'gradient'.
 */
function paints(root: Node, attribute: 'stroke' | 'fill'): string[] {
  return nodes(root)
    .filter((node) => node.type !== 'RNSVGGroup' && node.props.propList?.includes(attribute))
    .map((node) => hex(node.props[attribute]) ?? 'gradient');
}

const canvas = (root: Node) => ({ width: root.props.width, height: root.props.height });
/**
 * Undefined stands for a drawing without a view box, whose artwork does not scale with the canvas.
 */
const viewBox = (root: Node) => (root.props.vbWidth === undefined ? undefined : [root.props.vbWidth, root.props.vbHeight]);

describe('fitting a drawing to its canvas', () => {
  // Each row gives a label, the drawing, its props, the expected canvas and the expected view box.
  // The view box keeps the drawing's own units even when the canvas grows.
  it.each([
    ['CrossIcon, which has a view box, scales to 48', icons.CrossIcon, { width: 48, height: 48 }, { width: 48, height: 48 }, [24, 24]],
    ['TrashIcon, which has none, only gets a larger canvas', icons.TrashIcon, { width: 28, height: 28 }, { width: 28, height: 28 }, undefined],
    ['GreenCheckIcon takes its size for both sides', icons.GreenCheckIcon, { size: 32 }, { width: 32, height: 32 }, [22, 22]],
    ['GreenCheckIcon lets an explicit width win over size', icons.GreenCheckIcon, { size: 32, width: 40 }, { width: 40, height: 32 }, [22, 22]],
    ['a tab icon at the tab bar size', icons.FinanzToolKitTabIcon, { width: 30, height: 30 }, { width: 30, height: 30 }, [25, 24]],
    ['BudgoraTabIcon keeps its own units', icons.BudgoraTabIcon, { width: 50, height: 48 }, { width: 50, height: 48 }, undefined],
    ['a picture without props keeps its default size', icons.UserDataModifiedIMG, {}, { width: 142, height: 98 }, undefined],
    // The test window is 750 points wide: twice the 375-point design frame.
    ['LockIcon takes its size from the window width', icons.LockIcon, {}, { width: 44, height: 44 }, [22, 22]],
    ['RegistrationLogoutIcon takes its size from the window width', icons.RegistrationLogoutIcon, {}, { width: 40, height: 40 }, [20, 20]],
  ])('%s', (_label, Drawing, props, size, box) => {
    const root = drawRoot(<Drawing {...props} />);
    expect(canvas(root)).toEqual(size);
    expect(viewBox(root)).toEqual(box);
  });

  it('keeps the default size for a width or height passed as undefined', () => {
    // A plain spread of the props would let undefined overwrite the default of 32.
    expect(canvas(drawRoot(<icons.RightArrow width={undefined} height={undefined} />))).toEqual({ width: 32, height: 32 });
  });

  it('sizes the canvas from a style that sets width and height, as the browser does', () => {
    expect(canvas(drawRoot(<icons.BankIcon style={{ width: 57, height: 57 }} />))).toEqual({ width: 57, height: 57 });
    // A width in the style has no effect next to a height prop: the canvas is 50 wide, not 57.
    expect(canvas(drawRoot(<icons.BankIcon style={{ width: 57 }} height={30} />))).toEqual({ width: 50, height: 30 });
  });
});

describe('root props', () => {
  it('replaces a default style whole and puts the caller\'s test identifier on the root', () => {
    const plain = drawRoot(<icons.EyeIcon />);
    const styled = drawRoot(<icons.EyeIcon style={{ opacity: 0.5 }} testID="offers-eye" />);
    // The style is flattened first because the root may carry it as a nested array.
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ marginRight: 10 });
    expect(StyleSheet.flatten(styled.props.style)).not.toHaveProperty('marginRight');
    expect(styled.props.testID).toBe('offers-eye');
    // In the 750-point test window the scaled margin is twice its design value of 10.
    expect(StyleSheet.flatten(drawRoot(<icons.PlusCircle />).props.style)).toMatchObject({ marginRight: 20 });
  });

  it('never hands the own props to the drawing root', () => {
    // All four props are passed at once, including ones this icon may have no use for, since they
    // share one props type.
    const root = drawRoot(<icons.HomeTabIcon focused={false} step={2} size={3} percentage={4} />);
    for (const own of ['focused', 'step', 'size', 'percentage']) expect(root.props).not.toHaveProperty(own);
  });

  it('keeps CrossIconThick at its own size while taking the caller\'s test identifier', () => {
    const root = drawRoot(<CrossIconThick width={40} height={30} testID="TestID_CrossIconThick" />);
    expect(canvas(root)).toEqual({ width: 16, height: 17 });
    expect(root.props.testID).toBe('TestID_CrossIconThick');
  });

  it('draws FileCheckIcon the same whatever a caller passes', () => {
    // The cast to object gets these props past the type check, as FileCheckIcon declares none.
    const props = { width: 50, height: 50, testID: 'file', style: { margin: 4 } } as object;
    const root = drawRoot(<FileCheckIcon {...props} />);
    expect(canvas(root)).toEqual({ width: 18, height: 18 });
    expect(root.props.testID).toBeUndefined();
  });
});

describe('colours', () => {
  // The expected lists hold one colour per painted shape, in lower case with six digits as hex
  // writes them, so "#fff" is expected as "#ffffff".
  it.each([
    ['CrossIcon by default', icons.CrossIcon, {}, 'stroke', ['#212121']],
    ['CrossIcon in white', icons.CrossIcon, { color: "#fff" }, 'stroke', ['#ffffff']],
    ['a tab icon without focused', icons.HomeTabIcon, {}, 'stroke', ['#29ccab', '#29ccab']],
    ['an unfocused tab icon', icons.HomeTabIcon, { focused: false }, 'stroke', ['#787878', '#787878']],
    ['UpArrow by default', icons.UpArrow, {}, 'stroke', ['#29ccab']],
    ['DownArrow by default', icons.DownArrow, {}, 'stroke', ['#212121']],
    ['DownArrow for a next field', icons.DownArrow, { color: "#4A84C7" }, 'stroke', ['#4a84c7']],
    ['LeftArrow on a green header', icons.LeftArrow, { color: "#ffffff" }, 'stroke', ['#ffffff']],
    ['LeftArrow on the method choice', icons.LeftArrow, { color: "#000000" }, 'stroke', ['#000000']],
    ['ColoredDotIcon for chargebacks', ColoredDotIcon, { color: "#7F4CEF" }, 'fill', ['#7f4cef']],
    ['ColoredDotIcon on the SCHUFA card', ColoredDotIcon, { color: "#1AA375" }, 'fill', ['#1aa375']],
    ['FileDownIcon in a given colour', icons.FileDownIcon, { color: "#f3324b" }, 'stroke', ['#f3324b', '#f3324b']],
    ['FilledCheckIcon, whose check stays white', icons.FilledCheckIcon, { color: "#f3324b" }, 'fill', ['#f3324b', '#ffffff']],
  ])('%s', (_label, Drawing, props, attribute, expected) => {
    expect(paints(drawRoot(<Drawing {...props} />), attribute as 'stroke' | 'fill')).toEqual(expected);
  });
});

describe('GreenSteps', () => {
  // Step 12 needs two figures, while 0 and NaN must leave the drawing without any.
  it.each([
    [1, 1],
    [3, 1],
    [12, 2],
    [0, 0],
    [Number.NaN, 0],
  ])('letters step %p with %p figures', (step, figures) => {
    // Figures are counted by their white fill, so another white shape in the drawing would raise
    // the count.
    const whiteShapes = paints(drawRoot(<icons.GreenSteps step={step} />), 'fill').filter((colour) => colour === '#ffffff');
    expect(whiteShapes).toHaveLength(figures);
  });

  it('draws a different figure for each step', () => {
    // Takes the first path in the tree as the figure; a path drawn ahead of it would give the same
    // outline for each step and fail the test.
    const figure = (step: number) => nodes(drawRoot(<icons.GreenSteps step={step} />)).find((node) => node.type === 'RNSVGPath')?.props.d;
    expect(new Set([1, 2, 3, 4].map(figure)).size).toBe(4);
  });
});

it('gives every rendered drawing its own gradient ids', () => {
  const root = render(
    <>
      <icons.BenefitCheckIcon />
      <icons.BenefitCheckIcon />
    </>,
  ).toJSON() as Node[];
  const [first, second] = root.map((drawing) => nodes(drawing).filter((node) => node.type === 'RNSVGLinearGradient').map((node) => node.props.name));
  // Guards the next check, which would also pass on an empty list.
  expect(first).toHaveLength(2);
  expect(first.filter((id: string) => second.includes(id))).toEqual([]);
  const circleStroke = nodes(root[1]).find((node) => node.type === 'RNSVGCircle')?.props.stroke;
  // Unique ids are not enough: the second ring must also be painted from a gradient of its own
  // drawing.
  expect(second).toContain(circleStroke.brushRef);
});

describe('screen readers', () => {
  // Keeps the exports that are plain functions; an entry of another kind is not covered by the
  // test below.
  const drawings = Object.entries(icons).filter((entry): entry is [string, (props: object) => ReactElement] => typeof entry[1] === 'function');

  it('passes over every drawing that no caller names', () => {
    // Collects the drawings a screen reader would reach, so that a failure lists all their names
    // at once.
    const read = drawings.filter(([, Drawing]) => {
      const { root } = render(<Drawing />);
      return !isHiddenFromAccessibility(root);
    });
    expect(read.map(([name]) => name)).toEqual([]);
    expect(isHiddenFromAccessibility(render(<FileCheckIcon />).root)).toBe(true);
  });

  it('reads a named drawing as one picture by its name', () => {
    // The label is what turns a hidden decoration into an image with a name.
    render(<icons.BulbIcon aria-label="Tipp" />);
    expect(screen.getByRole('image', { name: 'Tipp' })).toBeTruthy();
  });
});
