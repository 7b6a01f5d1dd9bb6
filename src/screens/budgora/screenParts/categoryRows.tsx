/*
 * Defines the category rows of the Budgora screen as plain data: which texts, icons, test id,
 * sheet and event belong to each category. No user value is stored here; a row only names the
 * category text and the change key under which its values are looked up when it is drawn. The rows
 * after employment are fixed, and only the first place depends on whether a job was found. The
 * definitions are built once when the module loads and shared by each render, so they must not be
 * changed in place.
 */
import type { ReactNode } from 'react';

import {
  BUDGORA_CATEGORY_BOX_INCOME_OPEN_MBL,
  BUDGORA_CATEGORY_BOX_JOB_OPEN_MBL,
  BUDGORA_CATEGORY_BOX_RUCKLAST_OPEN_MBL,
  BUDGORA_CATEGORY_BOX_SAVINGS_OPEN_MBL,
} from '@/app/analytics/events';
import { PiggyBankBottomSheetIcon } from '@/icons/forms/PiggyBankBottomSheetIcon';
import { PiggyBankIcon } from '@/icons/forms/PiggyBankIcon';
import { SavingIcon } from '@/icons/forms/SavingIcon';
import { SavingsBottomSheetIcon } from '@/icons/forms/SavingsBottomSheetIcon';
import { ReturnIcon } from '@/icons/drawings/ReturnIcon';
import { WorkIcon } from '@/icons/drawings/WorkIcon';

import type { BudgoraImpact } from '../BudgoraSheets';
import {
  TestID_BudgoraAverageBudgetSurplus,
  TestID_BudgoraCurrentChargebacks,
  TestID_BudgoraCurrentSavings,
  TestID_BudgoraEmploymentRelationship,
  TestID_BudgoraEmploymentRelationshipWithoutJob,
} from '../testIds';
import type { BudgoraCategoryTexts } from '../widgets/budgoraCategoryTexts';

/**
 * The id serves as the React key of the row. The two employment forms have different ids, so a
 * switch between them mounts a new row instead of reusing the old one.
 */
export type BudgoraCategoryRow = {
  id: string;
  titleId: string;
  icon: ReactNode;
  testID: string;
  // Which of the category texts is the row's value.
  text: Exclude<keyof BudgoraCategoryTexts, 'noJob'>;
  // The category key whose change stands behind the value; absent for a category without change mark.
  changeKey?: string;
  /**
   * The part of the sheet known in advance; BudgoraCategoryRows adds the caption, which needs the
   * user's values. The impact is set per category: medium for employment, high for surplus and
   * chargebacks, low for savings.
   */
  sheet: { titleId: string; icon: ReactNode; impact: BudgoraImpact; descriptionId: string };
  /**
   * Handed to the parent together with the sheet content when the row is pressed.
   */
  event: { eventName: string };
  // The no-salary sheet shows only its hint with the link to the bank settings.
  noJob?: boolean;
};

/**
 * This row has no changeKey, as its value is not an amount that rises or falls. NO_JOB is spread
 * from it, so a change to its title, icon, sheet or event reaches the no-salary row too.
 */
const EMPLOYMENT: BudgoraCategoryRow = {
  id: 'current_employment_relationship',
  titleId: 'budgora.cards.current_employment_relationship',
  icon: <WorkIcon />,
  testID: TestID_BudgoraEmploymentRelationship,
  text: 'employment',
  sheet: {
    titleId: 'budgora.cards.bottomSheet.current_employment_relationship.title',
    icon: <WorkIcon width={32} height={32} />,
    impact: 'medium',
    descriptionId: 'budgora.cards.bottomSheet.current_employment_relationship.description',
  },
  event: BUDGORA_CATEGORY_BOX_JOB_OPEN_MBL,
};

// The no-salary row's title reads like the employment row's.
const NO_JOB: BudgoraCategoryRow = {
  ...EMPLOYMENT,
  id: 'current_employment_relationship_no_job',
  testID: TestID_BudgoraEmploymentRelationshipWithoutJob,
  noJob: true,
};

/**
 * The array order is the order on the screen. Surplus and savings carry a changeKey and can show a
 * change behind their value; chargebacks has none and shows its text alone.
 */
const AFTER_EMPLOYMENT: readonly BudgoraCategoryRow[] = [
  {
    id: 'average_budget_surplus',
    titleId: 'budgora.cards.average_budget_surplus',
    icon: <SavingIcon />,
    testID: TestID_BudgoraAverageBudgetSurplus,
    text: 'surplus',
    changeKey: 'budgora.cards.average_budget_surplus',
    sheet: {
      titleId: 'budgora.cards.bottomSheet.average_budget_surplus.title',
      icon: <SavingsBottomSheetIcon width={32} height={32} />,
      impact: 'high',
      descriptionId: 'budgora.cards.bottomSheet.average_budget_surplus.description',
    },
    event: BUDGORA_CATEGORY_BOX_INCOME_OPEN_MBL,
  },
  {
    id: 'current_chargebacks',
    titleId: 'budgora.cards.current_chargebacks',
    icon: <ReturnIcon />,
    testID: TestID_BudgoraCurrentChargebacks,
    text: 'chargebacks',
    sheet: {
      titleId: 'budgora.cards.bottomSheet.current_chargebacks.title',
      icon: <ReturnIcon width={32} height={32} />,
      impact: 'high',
      descriptionId: 'budgora.cards.bottomSheet.current_chargebacks.description',
    },
    event: BUDGORA_CATEGORY_BOX_RUCKLAST_OPEN_MBL,
  },
  {
    id: 'current_savings',
    titleId: 'budgora.cards.current_savings',
    icon: <PiggyBankIcon />,
    testID: TestID_BudgoraCurrentSavings,
    text: 'savings',
    changeKey: 'budgora.cards.current_savings',
    sheet: {
      titleId: 'budgora.cards.bottomSheet.current_savings.title',
      icon: <PiggyBankBottomSheetIcon width={32} height={32} />,
      impact: 'low',
      descriptionId: 'budgora.cards.bottomSheet.current_savings.description',
    },
    event: BUDGORA_CATEGORY_BOX_SAVINGS_OPEN_MBL,
  },
];

// The four category rows in their order; the employment row takes its no-salary form when the
// backend found no salary.
export const budgoraCategoryRows = (noJob: boolean): readonly BudgoraCategoryRow[] => [noJob ? NO_JOB : EMPLOYMENT, ...AFTER_EMPLOYMENT];
