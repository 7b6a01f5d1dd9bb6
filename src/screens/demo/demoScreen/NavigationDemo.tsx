import { AppButton } from '@/components/button/AppButton';
import * as R from '@/navigation/routes';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { demoButtonTestID, tenantReportShortcutLabel } from '../testIds';
import { DemoSection, DemoTextButton, demoStyles } from './DemoSection';

type PushedRoute = {
  [Name in keyof AppParamList]: { label: string; route: Name; params?: AppParamList[Name] };
}[keyof AppParamList];

// Shortcuts that open a new entry on every press.
const pushedShortcuts: PushedRoute[] = [
  { label: 'BankDOBAddress Screen', route: R.BankDOBAddressScreen },
  { label: 'IDnowsuccess Screen', route: R.IDnowSuccessScreen },
  { label: 'Bank Verify failure screen', route: R.IdentificationMethodSelectionScreen, params: { error: true } },
  { label: 'IDnow Verify failure screen', route: R.BankAISConsentScreen, params: { error: true } },
  { label: 'IDnowPending Screen', route: R.IDnowPendingScreen },
  { label: 'IDnowIncompleteDataForm Screen', route: R.IDnowIncompleteDataFormScreen },
];

// Shortcuts into the settings, the identification flow and the tenant report.
export function NavigationDemo() {
  const navigation = useAppNavigation();
  return (
    <DemoSection title="Navigation Demo">
      <DemoTextButton label="Go to Settings" onPress={() => navigation.navigate(R.SettingsScreen)} />
      {pushedShortcuts.map(({ label, route, params }) => (
        <AppButton
          key={label}
          type="primary"
          size="md"
          text={label}
          style={demoStyles.textButton}
          testID={demoButtonTestID(label)}
          onPress={() => (navigation.push as (name: string, params?: object) => void)(route, params)}
        />
      ))}
      {/* The report screen lives in the credit tool stack of the tabs, not in this stack:
          the shortcut opens it there, as every other way into it does. */}
      <AppButton
        type="primary"
        size="md"
        text={tenantReportShortcutLabel}
        style={demoStyles.textButton}
        testID={demoButtonTestID(tenantReportShortcutLabel)}
        onPress={() => navigation.navigate(R.CreditToolKitNavigationStack, { screen: R.SchufaLLCPurchaseScreen })}
      />
    </DemoSection>
  );
}
