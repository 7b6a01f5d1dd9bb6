/*
 * Renders the loader in its inline and its full-screen form and checks the animation's playback
 * props and the overlay's style.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import Loader, { TestID_Loader_Container, TestID_Loader_LottierView } from './Loader';


describe('Loader', () => {
  it('loops its animation at the given size', () => {
    renderWithProviders(<Loader size={50} />);
    expect(screen.getByTestId(TestID_Loader_Container)).toBeTruthy();
    const animation = screen.getByTestId(TestID_Loader_LottierView);
    // Both flags matter: without `autoPlay` the animation would stand still, without `loop` it
    // would stop after one run.
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
  });

  it('lays itself over its parent in translucent white when full screen', () => {
    renderWithProviders(<Loader fullscreen />);
    // The color is the theme's white with the alpha digits 99 appended.
    expect(screen.getByTestId(TestID_Loader_Container)).toHaveStyle({
      position: 'absolute',
      height: '100%',
      zIndex: 100,
      backgroundColor: '#ffffff99',
    });
  });
});
