/*
 * Checks that the block keeps its own grey background while taking width and height from the style
 * its caller passes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppSkeleton, { TestID_AppSkeleton } from './AppSkeleton';


describe('AppSkeleton', () => {
  it("draws a grey block in the caller's size", () => {
    renderWithProviders(<AppSkeleton style={{ width: 120, height: 16 }} />);
    expect(screen.getByTestId(TestID_AppSkeleton)).toHaveStyle({ backgroundColor: '#DCDCDC', width: 120, height: 16 });
  });
});
