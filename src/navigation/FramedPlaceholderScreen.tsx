import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';

import { PlaceholderContent } from './PlaceholderScreen';

// Stand-in for a step of identification that has not been built yet. These steps live inside the
// registration frame, so the frame (header with logout, stepper, footer) is the real one and only
// the content is the stand-in.
export function FramedPlaceholderScreen() {
  return (
    <RegistrationContainer currentStage={1}>
      <PlaceholderContent />
    </RegistrationContainer>
  );
}
