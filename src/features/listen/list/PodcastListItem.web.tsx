import {
  memo,
  useMemo,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

import { flagImageOf } from '@/components/Flag/flagImages';
import { elementClasses, ONE_LINE_ELEMENT, TEXT_ELEMENT, VIEW_ELEMENT } from '@/kit';
import { CachedImage } from '@/platform/images';
import type { StoredPodcast } from '@/stores/podcasts';
import { NUNITO } from '@/theme';

import { getCountryTag } from '../card/getCountryTag';
import { infoLength } from '../formatDuration';
import { openPodcast } from '../openPodcast';
import { accentOf, subjectText } from '../podcastTexts';
import type { PodcastListItemProps } from './PodcastListItem';
import {
  COLORS,
  COVER,
  LISTENED_MARK,
  PodcastContext,
  ROW_GAP,
  statusOf,
  tokens,
  usePodcastContext,
  useRowParts,
} from './rowParts';

export { usePodcastContext, type PodcastStatus } from './rowParts';

// The browser's row is drawn with plain elements styled as the app's views and texts are: the list redraws
// rows on every frame of a scroll, and a view or a text of the native layer costs several times an element.

const TEXT: CSSProperties = { ...TEXT_ELEMENT, fontFamily: NUNITO.REGULAR };

const card = (isFirst: boolean, backgroundColor: string): CSSProperties => ({
  ...VIEW_ELEMENT,
  flexDirection: 'row',
  gap: ROW_GAP,
  padding: tokens.spacing.lg,
  contain: 'content',
  cursor: 'pointer',
  touchAction: 'manipulation',
  borderTopWidth: isFirst ? 1 : 0,
  borderColor: isFirst ? COLORS.line : 'black',
  backgroundColor,
});

const COVER_BOX: CSSProperties = {
  ...VIEW_ELEMENT,
  width: COVER,
  height: COVER,
  borderRadius: tokens.borderRadius.lg,
  overflow: 'hidden',
};
const IMAGES = {
  unread: { width: COVER, height: COVER, borderRadius: 8 },
  read: { width: COVER, height: COVER, borderRadius: 8, opacity: 0.3 },
};
// Every look a row can take is a class made once: a row that scrolls onto another podcast swaps classes.
const STYLES = elementClasses('podcast-row', {
  'card-first-read': card(true, COLORS.read),
  'card-first-unread': card(true, COLORS.unread),
  'card-first-pressed': card(true, COLORS.pressed),
  'card-other-read': card(false, COLORS.read),
  'card-other-unread': card(false, COLORS.unread),
  'card-other-pressed': card(false, COLORS.pressed),
  'cover-unread': COVER_BOX,
  'cover-read': { ...COVER_BOX, backgroundColor: COLORS.readCover },
  check: {
    ...VIEW_ELEMENT,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { ...VIEW_ELEMENT, flexGrow: 1, flexShrink: 1, flexBasis: '0%', justifyContent: 'space-between' },
  description: { ...VIEW_ELEMENT, marginTop: 4, gap: 4 },
  title: { ...TEXT, ...ONE_LINE_ELEMENT, fontFamily: NUNITO.BOLD, fontSize: 16, color: COLORS.title },
  line: { ...VIEW_ELEMENT, flexDirection: 'row', alignItems: 'center' },
  flag: {
    ...VIEW_ELEMENT,
    width: 22,
    height: 17,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.unread,
    overflow: 'hidden',
  },
  flagImage: { display: 'block' },
  country: { ...TEXT, fontSize: 14, color: COLORS.info, marginLeft: 4 },
  piece: { ...TEXT, fontSize: 14, color: COLORS.info },
  dot: { ...TEXT, fontSize: 12, color: COLORS.info, paddingLeft: 2, paddingRight: 2 },
  subject: { ...TEXT, ...ONE_LINE_ELEMENT, fontSize: 14, color: COLORS.info, flexShrink: 1 },
});

const DOT = (
  <div dir="auto" className={STYLES.dot}>
    ·
  </div>
);

const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** The row's button, tinted while pressed; presses on the switches inside it stay theirs. */
function PodcastCard({
  podcast,
  isFirst,
  children,
}: {
  podcast: StoredPodcast;
  isFirst: boolean;
  children: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  const status = statusOf(podcast);
  // A press on a switch inside the row belongs to the switch: the nearest focusable element is then not the row.
  const own = (event: PointerEvent | KeyboardEvent) =>
    (event.target as Element).closest('[tabindex]') === event.currentTarget;
  const release = () => setPressed(false);
  return (
    <PodcastContext.Provider value={status}>
      <button
        type="button"
        role="button"
        tabIndex={0}
        aria-label={podcast.name}
        data-testid={`podcast-row-${podcast.id}`}
        className={STYLES[`card-${isFirst ? 'first' : 'other'}-${pressed ? 'pressed' : status}` as const]}
        onClick={() => openPodcast(podcast.id)}
        onPointerDown={(event) => setPressed(own(event))}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        onKeyDown={(event) => {
          if (own(event) && isPressKey(event)) setPressed(true);
        }}
        onKeyUp={release}
        onBlur={release}
      >
        {children}
      </button>
    </PodcastContext.Provider>
  );
}

const PodcastImage = memo(function PodcastImage({ uri }: { uri: string }) {
  const status = usePodcastContext();
  return (
    <div className={STYLES[`cover-${status}` as const]}>
      <CachedImage uri={uri} style={IMAGES[status]} />
      {status === 'read' ? <div className={STYLES.check}>{LISTENED_MARK}</div> : null}
    </div>
  );
});

/** Title over the info line: flag, country, length and category. */
function Description({ podcast, subject }: { podcast: StoredPodcast; subject: string }) {
  const country = accentOf(podcast);
  const length = infoLength(podcast.duration);
  return (
    <div className={STYLES.description}>
      <div dir="auto" className={STYLES.title}>
        {podcast.name}
      </div>
      <div className={STYLES.line} data-testid="podcast-info-line">
        <div className={STYLES.flag}>
          <img src={flagImageOf(country)} width={20} height={15} alt="" className={STYLES.flagImage} />
        </div>
        <div dir="auto" className={STYLES.country}>
          {getCountryTag(country)}
        </div>
        {length ? DOT : null}
        {length ? (
          <div dir="auto" className={STYLES.piece}>
            {length}
          </div>
        ) : null}
        {subject ? DOT : null}
        {subject ? (
          <div dir="auto" className={STYLES.subject}>
            {subject}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** One row of the podcast list: cover, level, title and info, favourite and offline toggles. */
export const PodcastListItem = memo(function PodcastListItem({ podcast, index }: PodcastListItemProps) {
  const { t, badge, toggles } = useRowParts(podcast);
  const subject = subjectText(t, podcast);
  const middle = useMemo(
    () => (
      <div className={STYLES.middle}>
        {badge}
        <Description podcast={podcast} subject={subject} />
      </div>
    ),
    [podcast, subject, badge],
  );
  return (
    <PodcastCard podcast={podcast} isFirst={index === 0}>
      <PodcastImage uri={podcast.imageUrl} />
      {middle}
      {toggles}
    </PodcastCard>
  );
});
