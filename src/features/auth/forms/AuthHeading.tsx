import { Text } from '@/kit';
import { NUNITO } from '@/theme';

export interface AuthHeadingProps {
  title: string;
  subtitle: string;
}

/** The title and subtitle over a sign-in form. */
export function AuthHeading({ title, subtitle }: AuthHeadingProps) {
  return (
    <>
      <Text fontFamily={NUNITO.BOLD} fontSize="xl" color="brand.800">
        {title}
      </Text>
      <Text fontFamily={NUNITO.MEDIUM} fontSize="sm" color="brand.800" mt={5} mb={16}>
        {subtitle}
      </Text>
    </>
  );
}
