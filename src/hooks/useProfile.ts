import { useAppSelector } from '@/store';
import { fusionAuthUserEmailSelector } from '@/store/auth/authSlice';

// What the screens know of the logged-in person's profile.
export function useProfile() {
  // The identity provider's record of the address; absent while none is loaded.
  const fusionAuthUserEmail = useAppSelector(fusionAuthUserEmailSelector);
  return { fusionAuthUserEmail };
}
