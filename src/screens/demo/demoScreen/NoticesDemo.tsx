/*
 * Renders one notification widget for each entry of a fixed list, covering the time, error and
 * success types. It keeps no state and handles no input, so changing the list is enough to change
 * the block.
 */
import { NotificationWidget, NotificationWidgetType } from '@/screens/identification/NotificationWidget';

import { DemoSection } from './DemoSection';

/**
 * The content doubles as the React key, so no two entries may carry the same text. The type could
 * not serve as key, since TIME and ERROR each occur twice.
 */
const sampleNotices = [
  {
    type: NotificationWidgetType.TIME,
    content: 'Keine 3 Minuten mehr, bis du deine Bonität siehst. Gib jetzt einfach deine persönlichen Daten ein, um deinen Score freizuschalten!',
  },
  { type: NotificationWidgetType.TIME, content: 'Fast fertig! Um dir deine Bonität anzeigen zu können, benötigen wir noch ein paar weitere Angaben.' },
  {
    type: NotificationWidgetType.ERROR,
    content: 'Die Identifizierung mittels IDNow ist leider fehlgeschlagen. Bitte versuche es alternativ mit deinem Bankkonto.',
  },
  {
    type: NotificationWidgetType.ERROR,
    content: 'Die Identifizierung mittels Bankkonto ist leider fehlgeschlagen. Bitte versuche es alternativ mit deinem Personalausweis und Selfie.',
  },
  { type: NotificationWidgetType.SUCCESS, content: 'Deine Identität wurde erfolgreich bestätigt !' },
];

export function NoticesDemo() {
  return (
    <DemoSection title="notification Component">
      {sampleNotices.map((notice) => (
        <NotificationWidget key={notice.content} type={notice.type} content={notice.content} />
      ))}
    </DemoSection>
  );
}
