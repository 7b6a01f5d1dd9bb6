/*
 * Checks the progress ring by drawing it at chosen percentages and reading the result in two
 * forms. The SVG text in the root's xml prop yields the dash, the centre disc and the lettering,
 * and the drawn node tree shows what the renderer made of that text. Most cases go through
 * drawRing, and the position of the lettering is measured from its path data.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { NegativeScanSpinnerIcon } from './NegativeScanSpinnerIcon';

type Node = ReactTestRendererJSON;

/**
 * Flattens the tree depth first, with the node ahead of its descendants; text children are dropped
 * and a null child list counts as empty.
 */
function nodes(node: Node): Node[] {
  return [node, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodes(child)))];
}

/**
 * The percentage is typed unknown and cast below so that texts and missing values can be passed in
 * too.
 */
function drawRing(percentage?: unknown) {
  const root = render(<NegativeScanSpinnerIcon percentage={percentage as number} />).toJSON() as Node;
  const markup: string = root.props.xml;
  // Matches only a path whose d is directly followed by one of the two lettering colours and the
  // closing slash, so the attribute order in the markup matters. Without a match both lettering
  // fields are undefined.
  const lettering = markup.match(/<path d="([^"]+)" fill="(white|#29CCAB)"\/>/);
  const dashArray = markup.match(/stroke-dasharray="([^"]*)"/)?.[1];
  return { root, markup, lettering: lettering?.[1], letteringFill: lettering?.[2], dashArray };
}

// Extent of an outline of absolute commands (M, L, Q, H, V, Z), as the lettering is written; control
// points of the glyphs lie on or very close to the outline.
function extent(d: string) {
  const xs: number[] = [];
  const ys: number[] = [];
  // Splits the path into a command letter and its numbers: "M10 20H30" gives x values 10 and 30
  // and the y value 20.
  for (const [, command, args] of d.matchAll(/([MLQHVZ])([^MLQHVZ]*)/g)) {
    const numbers = (args.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    if (command === 'H') xs.push(...numbers);
    else if (command === 'V') ys.push(...numbers);
    else numbers.forEach((value, index) => (index % 2 === 0 ? xs : ys).push(value));
  }
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('the negative-scan progress ring', () => {
  // The dash grows by 2.6 per percent, so 35 gives 91 and 100 gives 260. The long decimals at 96
  // and 97 are floating-point products compared as text, so rounding in the component would change
  // them.
  it.each([
    [0, '0, 333', true, 'white'],
    [1, '2.6, 333', false, '#29CCAB'],
    [34, '88.4, 333', false, '#29CCAB'],
    [35, '91, 333', false, '#29CCAB'],
    [96, '249.60000000000002, 333', false, '#29CCAB'],
    [97, '252.20000000000002, 333', false, '#29CCAB'],
    [100, '260, 333', false, '#29CCAB'],
  ])('at %p %% draws a dash of %p, centre disc %p, lettering in %p', (percentage, dash, disc, fill) => {
    const ring = drawRing(percentage);
    expect(ring.dashArray).toBe(dash);
    expect(ring.markup.includes('r="54.1936"')).toBe(disc);
    expect(ring.letteringFill).toBe(fill);
  });

  // The bands start at 0, 1, 35, 70 and 100, and fractions stay in the lower band: 34.5 is
  // lettered like 1 and 99.5 like 70.
  it('names the lower bound of the band, not the value', () => {
    const letteringAt = (percentage: number) => drawRing(percentage).lettering;
    expect(letteringAt(1)).toBe(letteringAt(34));
    expect(letteringAt(34.5)).toBe(letteringAt(1));
    expect(letteringAt(35)).not.toBe(letteringAt(34));
    expect(letteringAt(69)).toBe(letteringAt(35));
    expect(letteringAt(70)).not.toBe(letteringAt(69));
    expect(letteringAt(99.5)).toBe(letteringAt(70));
    expect(letteringAt(100)).not.toBe(letteringAt(99));
    expect(new Set([0, 1, 35, 70, 100].map(letteringAt)).size).toBe(5);
  });

  // With zero digits toBeCloseTo accepts a difference below 0.5. The middle may be up to 0.7 off
  // 100: at 1 % it is (88.54 + 112.71) / 2 = 100.625.
  it.each([
    [0, 67.91, 132.87],
    [1, 88.54, 112.71],
    [35, 82.36, 117.55],
    [70, 82.66, 117.1],
    [100, 77.3, 122.29],
  ])('letters %p %% centred on the ring, from x %p to %p', (percentage, left, right) => {
    const box = extent(drawRing(percentage).lettering ?? '');
    expect(box.left).toBeCloseTo(left, 0);
    expect(box.right).toBeCloseTo(right, 0);
    expect(Math.abs((box.left + box.right) / 2 - 100)).toBeLessThan(0.7);
    expect(box.top).toBeGreaterThan(92.5);
    expect(box.bottom).toBeLessThan(107);
  });

  // The dash is clamped, so -20 gives 0 and 250 gives 260, and the text '50' is not converted to a
  // number. The lettering is that of 100 in all these cases, even where the dash is 0.
  it.each([
    ['not a number', Number.NaN, '0, 333'],
    ['a text', '50', '0, 333'],
    ['missing', undefined, '0, 333'],
    ['negative', -20, '0, 333'],
    ['past the end', 250, '260, 333'],
    ['infinite', Number.POSITIVE_INFINITY, '260, 333'],
  ])('lets only a finite value from 0 to 100 into the markup and letters "100%" without a centre disc (%s)', (_label, percentage, dash) => {
    const ring = drawRing(percentage);
    expect(ring.dashArray).toBe(dash);
    expect(ring.markup).not.toMatch(/NaN|Infinity|undefined/);
    expect(ring.lettering).toBe(drawRing(100).lettering);
    expect(ring.markup.includes('r="54.1936"')).toBe(false);
  });

  it('writes the standard attribute names, which the renderer applies to the arc and the gradient ring', () => {
    const ring = drawRing(50);
    expect(ring.markup).not.toMatch(/strokeWidth|strokeDasharray|stopColor|floodOpacity/);
    // The text alone cannot show that the renderer understood the attributes, so the drawn nodes
    // are checked as well; at 50 the dash is 50 × 2.6 = 130.
    const drawn = nodes(ring.root);
    const arc = drawn.find((node) => node.type === 'RNSVGPath' && node.props.d?.startsWith('M59.598 100'));
    expect(arc?.props.strokeDasharray).toEqual(['130', '333']);
    expect(arc?.props.strokeWidth).toBe(12);
    const gradientRing = drawn.find((node) => node.type === 'RNSVGCircle' && node.props.r === 49.1936);
    expect(gradientRing?.props.strokeWidth).toBe(10);
  });

  it('stays 200 x 200 and gives each ring on a screen its own filter and gradient ids', () => {
    const first = drawRing(10);
    const second = drawRing(10);
    expect([first.root.props.width, first.root.props.height]).toEqual([200, 200]);
    // The leading space keeps the pattern from matching attributes whose names merely end in id.
    const ids = (markup: string) => [...markup.matchAll(/ id="([^"]+)"/g)].map((match) => match[1]);
    expect(ids(first.markup)).toHaveLength(2);
    expect(ids(first.markup).filter((id) => ids(second.markup).includes(id))).toEqual([]);
  });
});
