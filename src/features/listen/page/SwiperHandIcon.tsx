import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A hand with a raised index finger between two arrows pointing left and right. */
export function SwiperHandIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="swiper-hand-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#swiper-hand-clip)"
        stroke="#1E293B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M10 21v-3.2l-2.6-3.1a1.3 1.3 0 0 1 1.9-1.8L11 14.5V7.8a1.2 1.2 0 0 1 2.4 0v4.4l3.6.6a1.8 1.8 0 0 1 1.5 2l-.6 3.8L17 21" />
        <Path d="M3.5 7.5C5 5.4 7.2 4 9.5 3.6M3.5 7.5V4.6M3.5 7.5h2.9" />
        <Path d="M20.5 7.5C19 5.4 16.8 4 14.5 3.6M20.5 7.5V4.6M20.5 7.5h-2.9" />
      </G>
    </Svg>
  );
}
