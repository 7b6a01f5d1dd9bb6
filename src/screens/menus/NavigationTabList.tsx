import AppLayout from '@/components/layout/AppLayout';

import { NavigationTab } from './NavigationTab';

export type MenuRow = { title: string; desc: string; onPress: () => void };

// A tab's menu. Each row's test identifier carries its German title, so journeys address rows
// as a user reads them.
export function NavigationTabList({ tabs, testId }: { tabs: readonly MenuRow[]; testId: string }) {
  return (
    <AppLayout noPadding>
      {tabs.map((tab) => (
        <NavigationTab key={tab.title} {...tab} testId={`${testId}_${tab.title}`} />
      ))}
    </AppLayout>
  );
}
