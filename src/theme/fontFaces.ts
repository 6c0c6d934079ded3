// One module per face: the package's index would bring all sixteen faces into the bundle.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

/** The app's four faces, named as kit texts give them to `fontFamily`. */
export const NUNITO = {
  BOLD: 'Nunito-Bold',
  SEMI_BOLD: 'Nunito-SemiBold',
  REGULAR: 'Nunito-Regular',
  MEDIUM: 'Nunito-Medium',
} as const;

export type NunitoFace = (typeof NUNITO)[keyof typeof NUNITO];

/** Face name to font file. */
export const NUNITO_FONT_MAP: Readonly<Record<NunitoFace, number>> = {
  [NUNITO.REGULAR]: Nunito_400Regular,
  [NUNITO.MEDIUM]: Nunito_500Medium,
  [NUNITO.SEMI_BOLD]: Nunito_600SemiBold,
  [NUNITO.BOLD]: Nunito_700Bold,
};
