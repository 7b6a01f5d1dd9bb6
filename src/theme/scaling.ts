import { getDesignWindow } from './designWindow';

// Every size of the 375 × 812 design frame is stretched to the window measured once at start.
// Rotation or split screen later does not change the factors: styles are built once at module load.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const { width, height } = getDesignWindow();

export function horizontalScale(size: number, base: number = DESIGN_WIDTH): number {
  return (width / base) * size;
}

export function verticalScale(size: number, base: number = DESIGN_HEIGHT): number {
  return (height / base) * size;
}
