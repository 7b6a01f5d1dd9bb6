/*
 * Checks the gallery's list against the icon set, then renders it and looks into one tile.
 */
import { render, screen, within } from '@testing-library/react-native';

import { icons } from '@/icons';

import { IconGallery, iconGalleryEntries, iconGalleryTileTestID, TestID_IconGallery } from './IconGallery';

describe('IconGallery', () => {
  it('lists every drawing of the set and those screens import directly, each once, without the test identifiers', () => {
    const names = iconGalleryEntries.map((entry) => entry.name);
    // The set's module also exports test identifiers, which are not drawings.
    const setDrawings = Object.keys(icons).filter((name) => !name.startsWith('TestID_'));
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(setDrawings));
    expect(names).toEqual(expect.arrayContaining(['CheckedIcon', 'ColoredDotIcon', 'CrossIconThick', 'FileCheckIcon', 'IdentificationErrorIcon', 'StatusErrorIcon']));
    // Six drawings are imported directly. With the names unique and both groups contained, this
    // count rules out any extra entry.
    expect(names).toHaveLength(setDrawings.length + 6);
    expect(names.some((name) => name.startsWith('TestID_'))).toBe(false);
  });

  it('shows each drawing in a tile with its name', () => {
    render(<IconGallery />);
    const tile = screen.getByTestId(iconGalleryTileTestID('AccountExpenseIcon'));
    // Searches inside the tile only, so the name must belong to this drawing's tile.
    expect(within(tile).getByText('AccountExpenseIcon')).toBeTruthy();
    expect(screen.getByTestId(TestID_IconGallery)).toBeTruthy();
  });

});
