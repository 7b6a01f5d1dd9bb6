/*
 * Checks how the notice renders its text for the error kind, for the two kinds without a note and
 * for a kind it does not know.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { NotificationWidget, NotificationWidgetType, TestID_NotificationWidget } from './NotificationWidget';

/**
 * Plain text rather than a catalogue id, since the widget shows its content as given.
 */
const content = 'Die Identifizierung mittels IDNow ist leider fehlgeschlagen.';

describe('NotificationWidget', () => {
  // The match covers the joined text of the nested elements, so a space added between note, colon
  // and content would fail it.
  it('the error kind runs the bold note, the colon and the content together in one paragraph', () => {
    renderWithProviders(<NotificationWidget type={NotificationWidgetType.ERROR} content={content} />);
    expect(screen.getByText(`Hinweis:${content}`)).toBeTruthy();
  });

  it.each([NotificationWidgetType.TIME, NotificationWidgetType.SUCCESS])('the %s kind has no note', (type) => {
    renderWithProviders(<NotificationWidget type={type} content={content} />);
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.queryByText('Hinweis')).toBeNull();
  });

  // The cast gets a value past the type that only runtime data could bring. The absent background
  // colour shows that no look was applied.
  it('an unknown kind draws the bare content without a box', () => {
    renderWithProviders(<NotificationWidget type={'OTHER' as NotificationWidgetType} content={content} />);
    expect(StyleSheet.flatten(screen.getByTestId(TestID_NotificationWidget).props.style).backgroundColor).toBeUndefined();
    expect(screen.getByText(content)).toBeTruthy();
  });
});
