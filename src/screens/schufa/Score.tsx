/*
 * Assembles the SCHUFA screen from two hooks: one supplies the tabs and the kind of content that
 * is active, the other condenses requests, verification and consents into a view. That view
 * chooses between the error with its retry, the loader and the tabs. The only state kept here is
 * whether the score-lock sheet is open; the score tab toggles it and the sheet closes it.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loader/Loader';
import AppTabs from '@/components/tabs/AppTabs';
import type { ScoreScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useAppSelector } from '@/store';
import { schufaBasisScoreSelector } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme } from '@/theme';
import { BasisScoreStatus } from '@/utils/enums';

import { ContractData, CreditEnquiry, NegativeEntriesView } from './entries';
import { SchufaDataUnavailable } from './entries/NegativeEntriesStates';
import PersonalInfo from './personalData/PersonalInfo';
import SchufaScore from './score/SchufaScore';
import { useScoreStatus } from './score/useScoreStatus';
import { useScoreTabs, type ScoreTabKind } from './score/useScoreTabs';
import ScoreLockBottomSheet from './scoreLock/ScoreLockBottomSheet';
import { TestID_Score_Error, TestID_Score_Loader } from './testIds';

export { TestID_Score_Loader } from './testIds';

// The user's SCHUFA data in five tabs. Each focus loads the data again; when there is no score to
// show, the screen gives its place in the stack to the information screen, which offers the next step.
export function Score(screen: AppScreenProps<typeof ScoreScreen>) {
  const basisScore = useAppSelector(schufaBasisScoreSelector);
  const { tabs, activeTab, setActiveTab, activeKind } = useScoreTabs(screen);
  const { view, tabsMounted, retry } = useScoreStatus(screen.navigation);
  const [lockSheetOpen, setLockSheetOpen] = useState(false);

  // Present at all times above the rest, also while a lock request puts the loader in the tabs' place.
  const lockSheet = (
    <ScoreLockBottomSheet
      key="lockSheet"
      isOpen={lockSheetOpen}
      onHide={() => setLockSheetOpen(false)}
      isScoreLocked={basisScore?.status === BasisScoreStatus.SCORE_LOCK_IS_ACTIVE}
    />
  );

  // Keep this return below the hooks, which must run in the same order on every render. The sheet
  // is the second child here and the third one below; its key lets React keep the same instance
  // when the view changes.
  if (view === 'failed') {
    return (
      <View style={styles.screen}>
        <View style={styles.failed}>
          <SchufaDataUnavailable testID={TestID_Score_Error} onRetry={() => void retry.press()} />
        </View>
        {lockSheet}
      </View>
    );
  }

  // These are only element descriptions; the one picked by activeKind is mounted, so changing tabs
  // discards the state inside the previous one.
  const contents: Record<ScoreTabKind, ReactElement> = {
    score: <SchufaScore onOpenScoreLockModal={() => setLockSheetOpen((open) => !open)} />,
    personalInfo: <PersonalInfo />,
    negativeEntries: <NegativeEntriesView />,
    contractData: <ContractData key="contractDataList" />,
    creditEnquiry: <CreditEnquiry key="creditEnquiryList" />,
  };
  // The tabs can stay mounted while the loader shows. They are then hidden by style, not removed,
  // so an opened section or chosen filter survives a reload.
  return (
    <View style={styles.screen}>
      {tabsMounted ? (
        <View style={[styles.content, view !== 'tabs' && styles.hidden]}>
          <AppTabs tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
          <View style={styles.content}>{activeKind ? contents[activeKind] : null}</View>
        </View>
      ) : null}
      {view === 'tabs' ? null : <Loader size={50} fullscreen testID={TestID_Score_Loader} />}
      {lockSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  content: { flex: 1 },
  hidden: { display: 'none' },
  failed: { padding: horizontalScale(theme.spacing.spacing_16) },
});
