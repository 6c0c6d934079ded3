import AudioLines from 'lucide-react-native/icons/audio-lines';
import Layers from 'lucide-react-native/icons/layers';
import MessageSquare from 'lucide-react-native/icons/message-square';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import type { LineIcon } from '../Icon/types';

const GLYPHS: Readonly<Record<string, LineIcon>> = {
  Layers,
  NotebookText,
  AudioLines,
  MessageSquare,
};

export type TabBarIconName = 'Layers' | 'NotebookText' | 'AudioLines' | 'MessageSquare';

export interface TabBarIconRendererProps {
  color: ColorValue;
  size: number;
  focused?: boolean;
}

export type TabBarIconRenderer = (props: TabBarIconRendererProps) => ReactNode;

/** The renderer a navigator calls with its colour and size; an unknown name draws nothing. */
export function TabBarIcon(name: string): TabBarIconRenderer {
  const Glyph = Object.hasOwn(GLYPHS, name) ? GLYPHS[name] : undefined;
  function TabGlyph({ color, size }: TabBarIconRendererProps) {
    return Glyph ? <Glyph color={typeof color === 'string' ? color : undefined} size={size} /> : null;
  }
  return TabGlyph;
}
