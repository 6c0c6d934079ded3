/*
 * Gives lists, section lists, images and spinners the common box style with the caller's `style`
 * on top, each under the key of its own part.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import type { StyleInput } from '../../styling/types';
import type { Theme } from '../types';
import { createMainStyle } from './boxStyle';

export function getListStyle(theme: Theme, props: StyleInput): { list: ViewStyle } {
  return { list: createMainStyle(props, theme) };
}

export function getSectionListStyle(theme: Theme, props: StyleInput): { sectionlist: ViewStyle } {
  return { sectionlist: createMainStyle(props, theme) };
}

/**
 * The builder is typed for views, so the result is cast to the image style type.
 */
export function getImageStyle(theme: Theme, props: StyleInput): { image: ImageStyle } {
  return { image: createMainStyle(props, theme) as ImageStyle };
}

export function getSpinnerStyle(theme: Theme, props: StyleInput): { spinner: ViewStyle } {
  return { spinner: createMainStyle(props, theme) };
}
