/*
 * Checks the scale factors for windows of chosen sizes. `scaling.ts` reads the window once while
 * it loads, so each test mocks `designWindow` first and only then requires a new copy; a static
 * import at the top would measure before any mock was in place.
 */
import { theme } from './theme';

function loadScalingWith(width: number, height: number) {
  // Without the reset, `require` would return the copy an earlier test loaded, with that test's
  // factors.
  jest.resetModules();
  jest.doMock('./designWindow', () => ({ getDesignWindow: () => ({ width, height }) }));
  return require('./scaling') as typeof import('./scaling');
}

describe('scaling', () => {
  it('returns design sizes unchanged on the 375 × 812 frame', () => {
    const { horizontalScale, verticalScale } = loadScalingWith(375, 812);
    expect(horizontalScale(16)).toBe(16);
    expect(verticalScale(40)).toBe(40);
  });

  it.each([
    [16, 16.64],
    [-10, -10.4],
    [0, 0],
  ])('stretches %p to %p on a 390-point window without rounding', (size, expected) => {
    // 390 / 375 is 1.04, so 16 becomes 16.64.
    const { horizontalScale } = loadScalingWith(390, 844);
    expect(horizontalScale(size)).toBeCloseTo(expected, 10);
  });

  it('keeps the window measured at start after the window changes', () => {
    const window = { width: 375, height: 812 };
    jest.resetModules();
    // Each call copies the object's current values, so measuring again after the change would give
    // 812 × 375 and fail the test.
    jest.doMock('./designWindow', () => ({ getDesignWindow: () => ({ ...window }) }));
    const { horizontalScale, verticalScale } = require('./scaling') as typeof import('./scaling');
    window.width = 812;
    window.height = 375;
    expect(horizontalScale(10)).toBe(10);
    expect(verticalScale(10)).toBe(10);
  });

  it('scales a spacing entry used as a font size like the font size', () => {
    const { horizontalScale } = loadScalingWith(414, 896);
    expect(horizontalScale(theme.spacing.spacing_14)).toBe(horizontalScale(theme.fontSize.fontSize_14));
  });
});
