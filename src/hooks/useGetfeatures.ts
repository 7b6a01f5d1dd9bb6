import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';

import {
  featuresSelector,
  getFeatureDetails,
  isGetFeatureErrorSelector,
  isGetFeatureLoadingSelector,
  isGetFetched,
} from '@/store/whatsNew/whatsNewFeatureSlice';

// Loads the what's-new list once per start (and again after it was cleared at logout): the first
// screen drawn while it is not fetched asks, later changes while that screen stays do not.
export function useGetfeatures() {
  const dispatch = useAppDispatch();
  const isDataFetched = useAppSelector(isGetFetched);
  const isGetFeaturesLoading = useAppSelector(isGetFeatureLoadingSelector);
  const isGetFeaturesError = useAppSelector(isGetFeatureErrorSelector);
  const allfeatures = useAppSelector(featuresSelector);

  useEffect(() => {
    if (!isDataFetched) dispatch(getFeatureDetails());
    // Only the first drawing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isGetFeaturesLoading, isGetFeaturesError, allfeatures };
}
