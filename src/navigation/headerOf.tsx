import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ownHeaders } from './screens';
import type { AppRouteName } from './types';

// A screen's own header when it has one, else the shared header with an empty title.
export function ownHeaderOptions(route: AppRouteName): NativeStackNavigationOptions {
  const Header = ownHeaders[route];
  return Header ? { header: () => <Header /> } : { title: '' };
}
