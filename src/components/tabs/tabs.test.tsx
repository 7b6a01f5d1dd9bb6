/*
 * Tests two of the tab components: the segments for fill, width and press reports, and the top
 * navigator for when it tells the caller about a press. The callers' functions are mocks, so the
 * active tab stays as first passed throughout a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppMobileTabs, { TestID_AppMobileTabs_Container } from './AppMobileTabs';
import AppTopTabNavigator from './AppTopTabNavigator';


describe('AppMobileTabs', () => {
  it('fills the active segment green and reports every press, the active one included', () => {
    const actions = { score: jest.fn(), budgora: jest.fn() };
    renderWithProviders(
      <AppMobileTabs
        activeTab="score"
        takeFullWidth
        tabs={[
          { id: 'score', name: 'tabs.score', action: actions.score },
          { id: 'budgora', name: 'tabs.budgora', action: actions.budgora },
        ]}
      />,
    );
    // Two tabs at full width get 100 / 2 = 50 percent each.
    expect(screen.getByTestId('TestID_AppMobileTab_score')).toHaveStyle({ backgroundColor: '#29ccab', width: '50%' });
    expect(screen.getByTestId('TestID_AppMobileTab_budgora')).toHaveStyle({ backgroundColor: '#f5f5f5' });
    expect(screen.getByTestId(TestID_AppMobileTabs_Container)).toHaveStyle({ width: '100%' });
    fireEvent.press(screen.getByTestId('TestID_AppMobileTab_score'));
    fireEvent.press(screen.getByTestId('TestID_AppMobileTab_budgora'));
    expect(actions.score).toHaveBeenCalledTimes(1);
    expect(actions.budgora).toHaveBeenCalledTimes(1);
  });
});

describe('AppTopTabNavigator', () => {
  // Defined once for all cases, so the navigator receives the same components on each draw.
  const Credit = () => <Text>Kredite</Text>;
  const Insurance = () => <Text>Versicherungen</Text>;
  const tabScreens = [
    { name: 'credit', component: Credit, titleId: 'tabs.credit' },
    { name: 'insurance', component: Insurance, titleId: 'tabs.insurance' },
  ];

  // The last case presses another tab too, but the empty active tab keeps the listener from
  // reporting it.
  it.each([
    ['another tab is pressed', 'credit', 'insurance', ['insurance']],
    ['the tab in view is pressed again', 'credit', 'credit', []],
    ['the caller keeps no active tab', '', 'insurance', []],
  ])('reports the tab only when %s', async (_label, activeTab, pressed, reported) => {
    const setActiveTab = jest.fn();
    renderWithProviders(<AppTopTabNavigator tabScreens={tabScreens} activeTab={activeTab} setActiveTab={setActiveTab} />, {
      navigationTree: true,
    });
    // The first screen is in view at the start in all cases, even with an empty active tab,
    // because the navigator does not read that prop.
    expect(await screen.findByText('Kredite')).toBeTruthy();
    // Lets pending promise work and the updates it causes settle before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`TestID_AppTopTab_${pressed}`));
    // Compares the whole list of reported names, so a second report would fail as well.
    expect(setActiveTab.mock.calls.map(([name]) => name)).toEqual(reported);
  });
});
