import { releaseFollowingTaps } from '@/utils/sameTap';

// A press at the end of one test holds no tap of the next: each starts with nothing held.
beforeEach(() => releaseFollowingTaps());
