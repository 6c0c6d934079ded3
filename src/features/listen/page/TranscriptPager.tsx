import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { PagedScrollView } from '@/platform/paged-scroll';

import { DialogueItem } from './DialogueItem';
import type { TranscriptLine } from './transcript';

export interface TranscriptPagerProps {
  ref?: Ref<ScrollView>;
  /** The English page, then the French one. */
  pages: readonly (readonly TranscriptLine[])[];
  pageWidth: number;
  /** Until the page's opening transition has ended, the pages stay empty. */
  isDrawn: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSettle: (offsetX: number) => void;
  onDragStart: () => void;
}

/** The transcripts side by side, one page a window wide, swiped or scrolled page by page. */
export function TranscriptPager({ ref, pages, pageWidth, isDrawn, ...events }: TranscriptPagerProps) {
  return (
    <PagedScrollView
      ref={ref}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={styles.pager}
      testID="transcript-pager"
      {...events}
    >
      {pages.map((lines, page) => (
        <View key={page} style={{ width: pageWidth }} testID={`transcript-page-${page}`}>
          {isDrawn ? lines.map((line, index) => <DialogueItem key={index} item={line} />) : null}
        </View>
      ))}
    </PagedScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flexGrow: 0 } });
