import { useState } from 'react';
import { useIntl } from 'react-intl';

import type { MenuRow } from './NavigationTabList';

export type MenuRowSpec = { titleKey: string; onPress: () => void };

// Builds a menu's rows once, when the menu is mounted. A row's description key is its title key
// with "desc" in place of "title".
export function useMenuRows(specs: () => readonly MenuRowSpec[]): readonly MenuRow[] {
  const { formatMessage } = useIntl();
  const [rows] = useState(() =>
    specs().map(({ titleKey, onPress }) => ({
      title: formatMessage({ id: titleKey }),
      desc: formatMessage({ id: titleKey.replace(/\.title$/, '.desc') }),
      onPress,
    })),
  );
  return rows;
}
