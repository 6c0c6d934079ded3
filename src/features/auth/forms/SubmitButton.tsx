import { Button } from '@/components/Button';

export interface SubmitButtonProps {
  label: string;
  isValid: boolean;
  isLoading: boolean;
  onPress: () => void;
}

/** A form's full-width main button: disabled until the form is valid, busy while its request runs. */
export function SubmitButton({ label, isValid, isLoading, onPress }: SubmitButtonProps) {
  return (
    <Button variant="primary" w="100%" mt={10} isDisabled={!isValid} isLoading={isLoading} onPress={onPress}>
      {label}
    </Button>
  );
}
