/*
 * Renders the information section once for the sponsor and once for everyone else, then checks
 * which tabs exist, which one is open at first and what a press brings up. The small tab helpers
 * read the bar by test id, so they do not depend on the translated labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { icons } from '@/icons';
import { TestID_AppMobileTab_Prefix } from '@/components/tabs/AppMobileTabs';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  FamilyAddOnInformationSection,
  TestID_AdvantageSectionCard,
  TestID_FamilyAddOnFeatures_CustomerService,
  TestID_FamilyAddOnFeatures_LLC,
  TestID_FamilyAddOnFeatures_NegativeScanner,
  TestID_FamilyAddOnFeatures_SchufaData,
  TestID_WorkSectionCard,
} from './FamilyAddOnInformationSection';

/**
 * The query form returns null for a tab that is not there, so the same helper serves presence and
 * absence checks.
 */
const tab = (id: string) => screen.queryByTestId(`${TestID_AppMobileTab_Prefix}${id}`);
/**
 * A missing tab gives undefined here, which counts as not active instead of throwing.
 */
const isActive = (id: string) => tab(id)?.props.accessibilityState?.selected === true;

describe('Family information tabs', () => {
  it('the sponsor learns how inviting works and what a family gains', () => {
    renderWithProviders(<FamilyAddOnInformationSection isSponsorUser />);
    expect(isActive('works')).toBe(true);
    expect(tab('features')).toBeNull();
    // Two matches, because the tab label and the heading of its panel use the same message id.
    expect(screen.getAllByText('So geht’s')).toHaveLength(2);
    expect(screen.getAllByTestId(TestID_WorkSectionCard)).toHaveLength(3);

    fireEvent.press(tab('advantages')!);
    expect(screen.getByText('Eure Vorteile')).toBeTruthy();
    expect(screen.getAllByTestId(TestID_AdvantageSectionCard)).toHaveLength(6);
    expect(screen.UNSAFE_getAllByType(icons.CircleGreenCheckIcon)).toHaveLength(6);
  });

  it('everyone else sees the advantages first and then the shared features', () => {
    renderWithProviders(<FamilyAddOnInformationSection isSponsorUser={false} />);
    expect(tab('works')).toBeNull();
    expect(isActive('advantages')).toBe(true);
    fireEvent.press(tab('features')!);
    const ids = [
      TestID_FamilyAddOnFeatures_SchufaData,
      TestID_FamilyAddOnFeatures_CustomerService,
      TestID_FamilyAddOnFeatures_LLC,
      TestID_FamilyAddOnFeatures_NegativeScanner,
    ];
    // Matches come back in tree order, so the comparison below checks the order of the features as
    // well as their presence.
    const shown = screen.getAllByTestId(/^TestID_FamilyAddOnFeatures_/).map((view) => view.props.testID);
    expect(shown).toEqual(ids);
  });
});
