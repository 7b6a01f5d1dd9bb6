/*
 * Renders the contract-data tab and the credit-enquiry tab with one shared component, whose kind
 * picks the texts, events, route, selectors and detail action. On each render it settles on one
 * content, checked in this order: loader, eID gate, list if the consent is given, otherwise the
 * consent gate. Both lists are requested by the same action, so a retry in one tab asks for the
 * data of both. Filter state and dialog flags live above the chosen content and therefore outlast
 * a switch between loader, gate and list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  CONTRACT_DATA_DETAILS_MBL,
  CONTRACT_DATA_FILTER_APPLY_MBL,
  CONTRACT_DATA_FILTER_MBL,
  CONTRACT_DATA_TAB_CLICK_CONSENT_MBL,
  CREDIT_ENQUIRY_DETAILS_MBL,
  CREDIT_ENQUIRY_FILTER_APPLY_MBL,
  CREDIT_ENQUIRY_FILTER_MBL,
  CREDIT_ENQUIRY_TAB_CLICK_CONSENT_MBL,
} from '@/app/analytics/events';
import Loader from '@/components/loader/Loader';
import { ContractDataMainEntryDetailsScreen, CreditEnquiryMainEntryDetailsScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { gettingUserConsentSelector, userConsentDataSelector } from '@/store/consent/consentSlice';
import type { ContractDataEntry } from '@/store/schufa/schufaRecords';
import {
  contractDataSelector,
  creditEnquirySelector,
  getSchufaData,
  isGettingSchufaContractDataSelector,
  isGettingSchufaCreditEnquirySelector,
  schufaContractDataHasErrorSelector,
  schufaCreditEnquiryHasErrorSelector,
  setContractDataDetail,
  setCreditEnquiryDetails,
} from '@/store/schufa/schufaSlice';
import { eIDStatusSelector, userVerificationTypeSelector } from '@/store/user/userSelectors';
import { EidStatus, SchufaConsentType, VerificationType } from '@/utils/enums';

import { BasisScoreConsentModal } from '../consent';
import { BasisScoreRevokeModal } from '../revoke';
import { textOf } from '../serverText';
import { hasAcceptedConsent } from '../userScoreStatus';
import CheckboxFilter from './CheckboxFilter';
import { EntryList, useRowKeys } from './EntryList';
import { filterByTitles, useContractDataFilters } from './filters';
import { NoContractDataConsent, NoEidIdentification } from './gates';
import { entryDate } from './listDate';
import { SchufaDataUnavailable } from './NegativeEntriesStates';
import SchufaEntryItem from './SchufaEntryItem';
import {
  REVOKE_CONSENT_TEST_ID,
  TestID_CONTRACT_DATA_TAB_CONTAINER,
  TestID_CreditEnquiry_Tab,
  TestID_Entries_Loader,
  TestID_SchufaData_Error,
  TestID_SchufaData_List,
} from './testIds';

// What differs between the two tabs that list SCHUFA data behind the eID and the contract-data consent.
const TABS = {
  contractData: {
    tabName: 'Score.Tabs.contractData',
    testID: TestID_CONTRACT_DATA_TAB_CONTAINER,
    heading: 'Score.contractEntries.title',
    eidDescription: 'contractData.noEidIdentification.description',
    consentTitle: 'contractData.noContractDataConsent.title',
    consentDescription: 'contractData.noContractDataConsent.description',
    consentLocation: 'contractDataList',
    // The tab waits for the consent list too; the enquiry tab shows the view it has meanwhile.
    waitsForConsents: true,
    events: { filter: CONTRACT_DATA_FILTER_MBL, apply: CONTRACT_DATA_FILTER_APPLY_MBL, details: CONTRACT_DATA_DETAILS_MBL, consent: CONTRACT_DATA_TAB_CLICK_CONSENT_MBL },
    route: ContractDataMainEntryDetailsScreen,
  },
  creditEnquiry: {
    tabName: 'Score.Tabs.creditEnquiry',
    testID: TestID_CreditEnquiry_Tab,
    heading: 'Score.inquiries.title',
    eidDescription: 'creditEntry.noEidIdentification.description',
    consentTitle: 'creditEntry.noContractDataConsent.title',
    consentDescription: 'creditEntry.noContractDataConsent.description',
    consentLocation: 'creditEnquiryList',
    waitsForConsents: false,
    events: { filter: CREDIT_ENQUIRY_FILTER_MBL, apply: CREDIT_ENQUIRY_FILTER_APPLY_MBL, details: CREDIT_ENQUIRY_DETAILS_MBL, consent: CREDIT_ENQUIRY_TAB_CLICK_CONSENT_MBL },
    route: CreditEnquiryMainEntryDetailsScreen,
  },
} as const;

/**
 * A new key in TABS would extend this type, but the component's selectors and detail action only
 * test for contractData and treat any other kind as the enquiry.
 */
type TabKind = keyof typeof TABS;

const titleOf = (entry: ContractDataEntry) => entry.title;

/**
 * Memoised, which pays off because openEntry keeps its identity while the tab is unchanged. These
 * rows have no second date to fall back on and always carry the same mark, unlike the rows of
 * negative entries.
 */
const DataRow = memo(function DataRow({ entry, onOpen }: { entry: ContractDataEntry; onOpen: (entry: ContractDataEntry) => void }) {
  return (
    <SchufaEntryItem
      date={entryDate(entry.date, undefined, 'long')}
      title={textOf(entry.title)}
      subTitle={textOf(entry.partnerDetails?.name)}
      icon="NONE"
      onPress={() => onOpen(entry)}
    />
  );
});

function SchufaDataTab({ kind }: { kind: TabKind }) {
  // TABS is a module constant, so this object is the same on every render of a kind and can stand
  // in the dependencies of openEntry.
  const tab = TABS[kind];
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The kind chooses which selector is passed, not whether the hook is called, so the order of
  // hooks stays fixed. The list can be null, and the code below has to allow for it.
  const entries: ContractDataEntry[] | null = useAppSelector(kind === 'contractData' ? contractDataSelector : creditEnquirySelector);
  const loadingList = useAppSelector(kind === 'contractData' ? isGettingSchufaContractDataSelector : isGettingSchufaCreditEnquirySelector);
  const hasError = useAppSelector(kind === 'contractData' ? schufaContractDataHasErrorSelector : schufaCreditEnquiryHasErrorSelector);
  const loadingConsents = useAppSelector(gettingUserConsentSelector);
  const consents = useAppSelector(userConsentDataSelector);
  const verificationType = useAppSelector(userVerificationTypeSelector);
  const eidStatus = useAppSelector(eIDStatusSelector);

  // Called above the gates and the loader, so the applied titles survive a reload: with
  // Ratenkredit applied, a new list with two such entries shows both afterwards.
  const { currentFilterItem, setCurrentFilterItem, filterIsOpen, setFilterIsOpen, filterData } = useContractDataFilters({ entries });
  const filtered = useMemo(() => filterByTitles(entries, currentFilterItem), [entries, currentFilterItem]);
  // The keys start from the title, which entries can share, so a title alone does not identify a
  // row. They are derived from the full list rather than the filtered one.
  const keyOf = useRowKeys(entries, titleOf);
  const [revokeVisible, setRevokeVisible] = useState(false);
  const [consentVisible, setConsentVisible] = useState(false);

  const openEntry = useCallback(
    (entry: ContractDataEntry) => {
      void trackAppEvent(tab.events.details);
      // The entry is stored before the push so the detail screen finds it on its first render.
      // Each kind has its own detail field in the store.
      dispatch(kind === 'contractData' ? setContractDataDetail(entry) : setCreditEnquiryDetails(entry));
      navigation.push(tab.route);
    },
    [dispatch, kind, navigation, tab],
  );
  const renderItem = useCallback<ListRenderItem<ContractDataEntry>>(({ item }) => <DataRow entry={item} onOpen={openEntry} />, [openEntry]);

  const openRevoke = () => setRevokeVisible(true);
  const tabName = formatMessage({ id: tab.tabName });
  // Either condition is enough: an EID user passes with a pending status, while a user verified by
  // bank passes only once the status is SUCCESS.
  const eidIdentified = verificationType === VerificationType.EID || eidStatus === EidStatus.SUCCESS;
  // Looked at only after the eID check, so a user without the eID sees the eID gate even with this
  // consent accepted.
  const consentGiven = hasAcceptedConsent(consents, SchufaConsentType.SCHUFA_CONTRACT_DATA);

  let content;
  // Loading comes first, so no gate is judged meanwhile. Without the second condition the contract
  // tab could show the consent gate from a consent list that is still being fetched.
  if (loadingList || (tab.waitsForConsents && loadingConsents)) {
    content = <Loader size={50} fullscreen testID={TestID_Entries_Loader} />;
  } else if (!eidIdentified) {
    content = (
      <NoEidIdentification
        title="contractData.noEidIdentification.title"
        description={tab.eidDescription}
        button="contractData.noEidIdentification.button"
        testID={REVOKE_CONSENT_TEST_ID}
        handleRevokeConsent={openRevoke}
        type={tabName}
      />
    );
  } else if (consentGiven) {
    // A list that could not be read is no empty list: it says so and offers another try. The request
    // reports its failure itself. A failed reload keeps the earlier entries on show, without a filter
    // until a load succeeds.
    const unread = hasError && !entries?.length;
    // The header stays null in two cases: a list that is empty without an error, and a failed
    // reload with earlier entries, where the rows remain. An error with null or no entries gives
    // the retry, and entries without an error give the filter.
    let header = null;
    if (unread) {
      header = (
        <SchufaDataUnavailable testID={TestID_SchufaData_Error} onRetry={() => void dispatch(getSchufaData())} />
      );
    } else if (entries?.length && !hasError) {
      header = (
        <CheckboxFilter
          isOpen={filterIsOpen}
          onShow={() => {
            // Only opening is tracked; closing the panel changes the flag and sends nothing.
            void trackAppEvent(tab.events.filter);
            setFilterIsOpen(true);
          }}
          onHide={() => setFilterIsOpen(false)}
          filterData={filterData}
          selectedItem={currentFilterItem}
          onSelect={(titles) => {
            // The selection here is the whole set of applied titles, replaced at once on apply,
            // not a single item as in the filter of negative entries.
            void trackAppEvent(tab.events.apply);
            setCurrentFilterItem(titles);
          }}
          title={formatMessage({ id: 'Score.contractData.filterTitle' })}
          ctaText={formatMessage({ id: 'Score.contractData.filterCta' })}
          mainTitle={formatMessage({ id: tab.heading })}
        />
      );
    }
    // Rows are left out only for an unread list. A list that is empty without an error still
    // passes its rows, where the view of negative entries leaves them out and shows an empty
    // state.
    content = (
      <EntryList
        testID={TestID_SchufaData_List}
        header={header}
        onRevoke={openRevoke}
        rows={unread ? undefined : { data: filtered, keyOf, renderItem }}
      />
    );
  } else {
    content = (
      <NoContractDataConsent
        title={tab.consentTitle}
        description={tab.consentDescription}
        button="contractData.noContractDataConsent.button"
        testID={REVOKE_CONSENT_TEST_ID}
        handleRevokeConsent={openRevoke}
        handleOpenConsent={() => {
          // The click is reported before the dialog opens and counts the press, not a consent that
          // was given.
          void trackAppEvent(tab.events.consent);
          setConsentVisible(true);
        }}
        type={tabName}
      />
    );
  }

  // Both dialogs sit beside the content rather than inside a gate, so they stay mounted when the
  // content changes, for example when an accepted consent replaces the gate with the list.
  return (
    <View style={styles.tab} testID={tab.testID}>
      {content}
      <BasisScoreRevokeModal visible={revokeVisible} setVisible={setRevokeVisible} />
      <BasisScoreConsentModal visible={consentVisible} setVisible={setConsentVisible} consentLocation={tab.consentLocation} />
    </View>
  );
}

// The SCHUFA contract data of a user identified with the eID who gave the contract-data consent.
export function ContractData() {
  // A component without props, so it can be registered directly as a screen; each tab keeps its
  // own filter and dialog state.
  return <SchufaDataTab kind="contractData" />;
}

// Who asked the SCHUFA about the user: behind the same gates as the contract data.
export function CreditEnquiry() {
  return <SchufaDataTab kind="creditEnquiry" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
