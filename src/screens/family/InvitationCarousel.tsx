import { useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScrollRest } from '@/components/carousel/useScrollRest';
import { icons } from '@/icons';
import type { Invitation } from '@/store/family/manageFamilySlice';
import { horizontalScale } from '@/theme';
import { getDesignWindow } from '@/theme/designWindow';

import { DeleteInvitationBottomSheet } from './DeleteInvitationBottomSheet';
import type { AnswerInvitation } from './familyRecords';
import { InvitationActionCard } from './InvitationActionCard';
import { CAROUSEL_LEFT_TEST_ID, CAROUSEL_RIGHT_TEST_ID, TestID_InvitationCarousel_List } from './testIds';

export { CAROUSEL_LEFT_TEST_ID, CAROUSEL_RIGHT_TEST_ID, TestID_InvitationCarousel_List };

// Read once: every page is one window wide, so a page's place needs no measuring.
const pageWidth = getDesignWindow().width;

export function InvitationCarousel({ invitation, onAnswer }: { invitation: Invitation[]; onAnswer: AnswerInvitation }) {
  const list = useRef<FlatList<Invitation>>(null);
  const [page, setPage] = useState(0);
  const [chosen, setChosen] = useState<Invitation | null>(null);

  const goTo = (next: number) => {
    list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
    setPage(next);
  };
  // The page in view follows the offset once a swipe has come to rest, in the browser as on the phones.
  const followScroll = useScrollRest((offsetX) =>
    setPage(Math.min(Math.max(Math.round(offsetX / pageWidth), 0), Math.max(invitation.length - 1, 0))),
  );

  return (
    <View>
      <FlatList
        ref={list}
        testID={TestID_InvitationCarousel_List}
        data={invitation}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={invitation.length}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        {...followScroll}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <InvitationActionCard invite={item} onOpenDeleteConfirmationBottomSheet={setChosen} onAnswer={onAnswer} />
          </View>
        )}
      />
      {page > 0 ? (
        <TouchableOpacity testID={CAROUSEL_LEFT_TEST_ID} accessibilityRole="button" style={[styles.arrow, styles.left]} onPress={() => goTo(page - 1)}>
          <View style={styles.mirrored}>
            <icons.CarouselRightIcon />
          </View>
        </TouchableOpacity>
      ) : null}
      {page < invitation.length - 1 ? (
        <TouchableOpacity testID={CAROUSEL_RIGHT_TEST_ID} accessibilityRole="button" style={[styles.arrow, styles.right]} onPress={() => goTo(page + 1)}>
          <icons.CarouselRightIcon />
        </TouchableOpacity>
      ) : null}
      {chosen ? <DeleteInvitationBottomSheet visible invite={chosen} onClose={() => setChosen(null)} onAnswer={onAnswer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: horizontalScale(24) },
  arrow: { position: 'absolute', top: '50%', transform: [{ translateY: -12 }] },
  left: { left: 10 },
  right: { right: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
