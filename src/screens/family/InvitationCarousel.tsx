import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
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
  const { formatMessage } = useIntl();
  const list = useRef<FlatList<Invitation>>(null);
  const [page, setPage] = useState(0);
  const [chosen, setChosen] = useState<Invitation | null>(null);

  // Where the carousel's own animated scroll is heading, until it comes to rest.
  const heading = useRef<number | null>(null);
  const lastPage = Math.max(invitation.length - 1, 0);
  const pageAt = (offsetX: number) => Math.min(Math.max(Math.round(offsetX / pageWidth), 0), lastPage);

  const goTo = (next: number) => {
    const target = Math.min(Math.max(next, 0), lastPage);
    heading.current = target;
    list.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
    setPage(target);
  };
  // The arrows follow the offset once a swipe has come to rest, in the browser as on the phones.
  const followScroll = useScrollRest((offsetX) => {
    heading.current = null;
    setPage(pageAt(offsetX));
  });
  // An arrow moves on from the page in view now: a press just after a swipe, before the arrows have
  // followed it, goes on from where the swipe came to, and a second press during the carousel's own
  // scroll from where that scroll is heading.
  const pageInView = () => heading.current ?? pageAt(followScroll.offsetX());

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
        {...followScroll.listProps}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <InvitationActionCard invite={item} onOpenDeleteConfirmationBottomSheet={setChosen} onAnswer={onAnswer} />
          </View>
        )}
      />
      {page > 0 ? (
        <TouchableOpacity
          testID={CAROUSEL_LEFT_TEST_ID}
          accessibilityRole="button"
          aria-label={formatMessage({ id: 'accessibility.previousInvitation' })}
          style={[styles.arrow, styles.left]}
          onPress={() => goTo(pageInView() - 1)}
        >
          <View style={styles.mirrored}>
            <icons.CarouselRightIcon />
          </View>
        </TouchableOpacity>
      ) : null}
      {page < invitation.length - 1 ? (
        <TouchableOpacity
          testID={CAROUSEL_RIGHT_TEST_ID}
          accessibilityRole="button"
          aria-label={formatMessage({ id: 'accessibility.nextInvitation' })}
          style={[styles.arrow, styles.right]}
          onPress={() => goTo(pageInView() + 1)}
        >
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
