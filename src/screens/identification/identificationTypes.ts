import type { IconComponent } from '@/icons/iconContract';
import { icons } from '@/icons';
import { horizontalScale } from '@/theme';

// The methods a user can start; each value equals its name. Screens that send a user back to the
// method selection name the failed method with one of these in `errorType`.
export const Identificationtype = { eID: 'eID', autoIdent: 'autoIdent', bank: 'bank' } as const;
export type Identificationtype = (typeof Identificationtype)[keyof typeof Identificationtype];

export type RequirementItem = {
  title: string;
  text?: string;
  icon: IconComponent;
  // A size for drawings that have none of their own.
  iconSize?: { width: number; height: number };
};

const explainer = (key: string) => `identificationMethodSelection.explainerContent.${key}`;
const sized = { width: horizontalScale(50), height: horizontalScale(50) };

// What the user needs for each method, in the order the requirement sheet lists them.
export const requirementOptionDetails: Readonly<Record<Identificationtype, readonly RequirementItem[]>> = {
  eID: [
    { title: explainer('id_function_title'), text: explainer('id_function_text'), icon: icons.IdFunctionSVG },
    { title: explainer('pin_title'), icon: icons.PinSVG },
    { title: explainer('nfc_enable_title'), icon: icons.NfcSVG },
  ],
  autoIdent: [
    { title: explainer('indentity_card_title'), icon: icons.IdentityCardSvg },
    { title: explainer('selfie_card_title'), icon: icons.SelfieIconSvg },
  ],
  bank: [
    { title: explainer('bank_title'), icon: icons.BankIcon, iconSize: sized },
    { title: explainer('match_name_title'), icon: icons.MatchIcon, iconSize: sized },
  ],
};

export const isIdentificationtype = (value: unknown): value is Identificationtype =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(Identificationtype, value);
