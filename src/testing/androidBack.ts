import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

// Android's back button for a test: the handlers registered with the platform (the navigation
// container's, a screen's, a modal's) are asked last registered first, as Android asks them, and a
// press that none keeps leaves the app. Call it before rendering, so the container's handler is
// among them; `restore` ends it.
export function androidBackButton() {
  const handlers: BackPressHandler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  let left = false;
  return {
    press: () =>
      act(async () => {
        left = !handlers.slice().reverse().some((handler) => handler() === true);
      }),
    hasLeftTheApp: () => left,
    restore: () => spy.mockRestore(),
  };
}
