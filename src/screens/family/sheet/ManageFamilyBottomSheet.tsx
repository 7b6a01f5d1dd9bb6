/*
 * Hosts the family sheet: picks its content from the type the parent holds and covers it with a
 * loader while the invitations load or are updated. The contents switch to one another through the
 * setter passed down to them, so the parent's state decides what is shown. Hiding the sheet, by
 * gesture or by a closing button, goes through the same handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import Loader from '@/components/loader/Loader';
import { useAppSelector } from '@/store';
import { isGettingUserInvitesSelector, isUpdatingUserInvitesSelector } from '@/store/family/manageFamilySlice';
import { verticalScale } from '@/theme';
import { getDesignWindow } from '@/theme/designWindow';

import { FamilyBottomSheetType, type FamilySheetControls } from '../familyRecords';
import { AddFamilyMemberContent } from './AddFamilyMemberContent';
import { DeleteConfirmationContent } from './DeleteConfirmationContent';
import { DeleteSuccessContent, SuccessContent } from './SheetMessage';
import { ViewFamilyContent } from './ViewFamilyContent';
import { TestID_ManageFamilyBottomSheet_Loader } from '../testIds';

export { TestID_ManageFamilyBottomSheet_Loader };

export type ManageFamilyBottomSheetProps = FamilySheetControls & {
  visible: boolean;
  familyAddOnBottomSheetType: FamilyBottomSheetType;
};

export function ManageFamilyBottomSheet({
  visible,
  setVisible,
  familyAddOnBottomSheetType,
  setFamilyAddOnBottomSheetType,
}: ManageFamilyBottomSheetProps) {
  const isGettingInvites = useAppSelector(isGettingUserInvitesSelector);
  const isUpdatingInvites = useAppSelector(isUpdatingUserInvitesSelector);
  // Both flags count, because a change to an invitation can be followed by a reload of the list.
  const loading = isGettingInvites || isUpdatingInvites;
  const handleClose = () => setVisible(false);

  // A new type puts a different component in the same place, so React unmounts the old content and
  // its local state is lost. While the type stays the same, the content keeps its state.
  let content;
  if (familyAddOnBottomSheetType === FamilyBottomSheetType.SUCCESS) {
    content = <SuccessContent handleClose={handleClose} />;
  } else if (familyAddOnBottomSheetType === FamilyBottomSheetType.VIEW_FAMILY) {
    content = <ViewFamilyContent setFamilyAddOnBottomSheetType={setFamilyAddOnBottomSheetType} />;
  } else if (familyAddOnBottomSheetType === FamilyBottomSheetType.DELETE_CONFIRMATION) {
    content = (
      <DeleteConfirmationContent setFamilyAddOnBottomSheetType={setFamilyAddOnBottomSheetType} setVisible={setVisible} />
    );
  } else if (familyAddOnBottomSheetType === FamilyBottomSheetType.DELETE_SUCCESS) {
    content = <DeleteSuccessContent handleClose={handleClose} />;
  } else {
    content = (
      <AddFamilyMemberContent setFamilyAddOnBottomSheetType={setFamilyAddOnBottomSheetType} setVisible={setVisible} />
    );
  }

  // The null in the loader's place keeps the content second among the children, so its View is not
  // mounted anew when loading starts or ends.
  return (
    <AppBottomSheet isOpen={visible} onHide={handleClose}>
      {/* A family of three cards or a form above the keyboard can be taller than the sheet may grow. */}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {loading ? <Loader style={styles.loader} testID={TestID_ManageFamilyBottomSheet_Loader} /> : null}
        {/* Hidden, not removed, while a request runs: a form keeps its fields and its press its answer. */}
        <View style={loading ? styles.hidden : undefined}>{content}</View>
      </ScrollView>
    </AppBottomSheet>
  );
}

// The sheet leaves the top of the screen (with the header) in view.
const MAX_SHEET_SHARE = 0.8;

/**
 * Worked out once when the module loads: a design window 800 high gives the scroll area at most
 * 640. A later change of the window size does not alter it. The share has to be declared above
 * this call, which reads it straight away.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: getDesignWindow().height * MAX_SHEET_SHARE },
  loader: { marginVertical: verticalScale(140), alignSelf: 'center' },
  hidden: { display: 'none' },
});
