import { useCallback, useState } from 'react';

export interface Disclosure {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** An open flag held by the calling component, false at mount; its two setters keep their identity. */
export function useDisclosure(): Disclosure {
  const [isOpen, setIsOpen] = useState(false);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  return { isOpen, onOpen, onClose };
}
