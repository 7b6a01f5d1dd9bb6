/*
 * Draws a demo section in which the button component can be tried by hand. Two buttons do real
 * work: one sets the local flag that shows the contact dialog, the other navigates to the e-mail
 * confirmation screen. The rest are generated from a fixed list and only log their message when
 * pressed.
 */
import { useState } from 'react';

import { AppButton, type AppButtonProps } from '@/components/button/AppButton';
import { ExternalLinkIcon } from '@/icons/drawings/ExternalLinkIcon';
import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { ContactModal } from '../ContactModal';
import { demoButtonTestID } from '../testIds';
import { DemoSection } from './DemoSection';

/**
 * The text serves as label, React key and source of the test identifier, so it must be unique in
 * this list. The message is split off before the other fields are spread onto the button, so it
 * never arrives there as a prop.
 */
const sampleButtons: (AppButtonProps & { text: string; message?: string })[] = [
  { text: 'Primary Button medium disabled', type: 'primary', size: 'md', disabled: true, message: 'Primary Button medium disabled pressed' },
  { text: 'Secondary Button small', type: 'secondary', size: 'sm', message: 'Secondary Button small pressed' },
  { text: 'Secondary Button large disabled', type: 'secondary', size: 'lg', disabled: true, message: 'Secondary Button large disabled pressed' },
  { text: 'Link Button large', type: 'link', size: 'lg', message: ' Link Button large pressed' },
  { text: 'Link Button small disabled', type: 'link', size: 'sm', disabled: true, message: 'Disabled Link Button small pressed' },
  { text: 'Link Button with start icon', type: 'link', size: 'lg', message: ' Link Button with start icon', startIcon: <ExternalLinkIcon /> },
];

// The kit's button kinds and sizes, the contact dialog and the e-mail confirmation screen.
export function ButtonsDemo() {
  const navigation = useAppNavigation();
  // The dialog stays in the tree and follows this flag. It receives the setter too, so its close
  // cross can set the flag back to false.
  const [isModalVisible, setIsModalVisible] = useState(false);
  return (
    <DemoSection title="Buttons Demo">
      <AppButton type="primary" size="lg" text="Open Modal" testID={demoButtonTestID('Open Modal')} onPress={() => setIsModalVisible(true)} />
      <ContactModal visible={isModalVisible} setVisible={setIsModalVisible} />
      <AppButton
        type="primary"
        size="lg"
        text="Confirm Email Screen"
        testID={demoButtonTestID('Confirm Email Screen')}
        onPress={() => navigation.navigate(R.ConfirmEmailScreen)}
      />
      {sampleButtons.map(({ message, ...button }) => (
        <AppButton key={button.text} {...button} testID={demoButtonTestID(button.text)} onPress={() => console.log(message)} />
      ))}
    </DemoSection>
  );
}
