import { AppButton } from '@/components/button/AppButton';
import { buildSettings } from '@/platform/buildSettings';
import { deviceLocaleIdentifier } from '@/platform/deviceLocale';
import { idnowCore } from '@/platform/identificationSdk';

import { demoButtonTestID } from './testIds';

// Starts the video identification with the test identification of the development settings and
// reports the outcome to the developer console only.
export function IdnowDemo() {
  const locale = deviceLocaleIdentifier();
  const start = () => {
    const identId = buildSettings.developer.demoIdentId;
    if (!identId) {
      console.warn('IdnowDemo: DEMO_IDENT_ID is not set in this build.');
      return;
    }
    const language = locale.split('_')[0] ?? '';
    idnowCore.startIdent(identId, language).then(
      (res: unknown) => console.log('res: ', res),
      (error: unknown) => console.error(JSON.stringify(error)),
    );
  };
  return <AppButton type="primary" size="md" text="AutoIdent Process" onPress={start} testID={demoButtonTestID('AutoIdent Process')} />;
}
