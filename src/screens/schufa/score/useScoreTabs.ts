import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { trackAppEvent, type AnalyticsEvent } from '@/app/analytics';
import {
  BASISSCORE_PERSONAL_DATA_MBL,
  CONTRACT_DATA_TAB_MBL,
  CREDIT_ENQUIRY_TAB_MBL,
  SCHUFA_NEG_ENTRY_TAB_MBL,
} from '@/app/analytics/events';
import type { AppTab } from '@/components/tabs/AppTabs';
import type { ScoreScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';

// The score screen's five tabs, in their order, with the catalogue key of each one's name.
const TAB_NAMES = {
  score: 'Score.Tabs.score',
  personalInfo: 'Score.Tabs.personalInfo',
  negativeEntries: 'Score.Tabs.negativeEntries',
  contractData: 'Score.Tabs.contractData',
  creditEnquiry: 'Score.Tabs.creditEnquiry',
} as const;
export type ScoreTabKind = keyof typeof TAB_NAMES;
const SCORE_TABS = Object.keys(TAB_NAMES) as ScoreTabKind[];

// Tabs whose chip reports every press, and tabs that report each change to them (also through the route).
const PRESS_EVENTS: Partial<Record<ScoreTabKind, AnalyticsEvent>> = {
  personalInfo: BASISSCORE_PERSONAL_DATA_MBL,
  negativeEntries: SCHUFA_NEG_ENTRY_TAB_MBL,
};
const SHOW_EVENTS: Partial<Record<ScoreTabKind, AnalyticsEvent>> = {
  contractData: CONTRACT_DATA_TAB_MBL,
  creditEnquiry: CREDIT_ENQUIRY_TAB_MBL,
};
const NEW_TABS: readonly ScoreTabKind[] = ['contractData', 'creditEnquiry'];

type Screen = AppScreenProps<typeof ScoreScreen>;

// The tab named by the route is taken once per request while the screen has the focus; the parameter is
// then cleared, so the same name given again later is taken again.
function useRouteTab({ navigation, route }: Screen, setActiveTab: (name: string) => void) {
  const isFocused = useIsFocused();
  const defaultTab = route.params?.defaultTab ?? null;
  const [takenDefaultTab, setTakenDefaultTab] = useState<string | null>(null);
  if (isFocused && defaultTab && defaultTab !== takenDefaultTab) {
    setTakenDefaultTab(defaultTab);
    setActiveTab(defaultTab);
  } else if (!defaultTab && takenDefaultTab !== null) {
    setTakenDefaultTab(null);
  }
  useEffect(() => {
    if (isFocused && defaultTab) navigation.setParams({ defaultTab: null });
  }, [defaultTab, isFocused, navigation]);
}

// The chips of the score screen and which of them is active (by its shown name, which is the tab's
// identity); `activeKind` is null for a route tab that matches none of the five.
export function useScoreTabs(screen: Screen) {
  const { formatMessage } = useIntl();
  const nameOf = (kind: ScoreTabKind) => formatMessage({ id: TAB_NAMES[kind] });
  const [activeTab, setActiveTab] = useState(() => nameOf('score'));
  useRouteTab(screen, setActiveTab);

  const activeKind = SCORE_TABS.find((kind) => nameOf(kind) === activeTab) ?? null;
  useEffect(() => {
    const event = activeKind ? SHOW_EVENTS[activeKind] : undefined;
    if (event) void trackAppEvent(event);
    // Only a change of tab counts; the names follow the catalogue and do not change while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  const tabs: AppTab[] = SCORE_TABS.map((kind) => {
    const name = nameOf(kind);
    const pressEvent = PRESS_EVENTS[kind];
    return {
      name,
      ...(NEW_TABS.includes(kind) ? { isNew: true } : {}),
      ...(pressEvent
        ? {
            action: () => {
              void trackAppEvent(pressEvent);
              setActiveTab(name);
            },
          }
        : {}),
    };
  });

  return { tabs, activeTab, setActiveTab, activeKind };
}
